// Build settings, fixed when the app is built (see app.config.ts); the defaults are the stand-in backend's.
import Constants from 'expo-constants';

type Extra = {
  backendOrigin?: string;
  anonKey?: string;
  portalWeb?: string;
  nurTandora?: boolean;
  nurMaenner?: boolean;
  forschungBereit?: boolean;
  mitIpsrt?: boolean;
  introVideoUrl?: string;
  gespraechBuchen?: string;
  pss10Fenster?: { von: string; bis: string };
  stammtischTag?: string;
  reflexionRueckfall?: string;
  operator?: Partial<Record<OperatorField, unknown>>;
  demoNow?: string;
};

export type OperatorField =
  'name' | 'address' | 'representative' | 'contactEmail' | 'privacyEmail' | 'nutrientService' | 'foodDatabase';

// The app's name as the phone and the browser tab show it.
export const APP_NAME: string = Constants.expoConfig?.name ?? 'Morvina';
// The version the settings name; empty when the configuration has none.
export const APP_VERSION: string = Constants.expoConfig?.version ?? '';

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const BACKEND_ORIGIN: string = extra.backendOrigin ?? 'http://127.0.0.1:54321';
export const ANON_KEY: string = extra.anonKey ?? 'morvina-dev-anon-key';
export const PORTAL_WEB: string = extra.portalWeb ?? 'http://127.0.0.1:54321';
// The introduction video; empty hides its link.
export const INTRO_VIDEO_URL: string = extra.introVideoUrl ?? '';

// The web page for booking a call with the team; null shows no booking link.
export const GESPRAECH_BUCHEN: string | null =
  typeof extra.gespraechBuchen === 'string' && extra.gespraechBuchen !== '' ? extra.gespraechBuchen : null;

// The calendar days (both included) on which the weekly stress questionnaire is on offer.
export const PSS10_FENSTER: { readonly von: string; readonly bis: string } = extra.pss10Fenster ?? {
  von: '2026-10-01',
  bis: '2026-10-31',
};

// The last local day (YYYY-MM-DD) on which the questionnaire overview links to the reflection before the
// Stammtisch, and the portal page it opens when no signed-in link can be had.
export const STAMMTISCH_TAG: string = extra.stammtischTag ?? '2026-10-14';
export const REFLEXION_RUECKFALL: string = extra.reflexionRueckfall ?? `${PORTAL_WEB}/journey`;

// The operator's particulars for the legal texts; null where the build left one unset (only a development
// build can be: a release build refuses to be built without them).
const particular = (field: OperatorField): string | null => {
  const value = extra.operator?.[field];
  return typeof value === 'string' && value !== '' ? value : null;
};

export const OPERATOR: Record<OperatorField, string | null> = {
  name: particular('name'),
  address: particular('address'),
  representative: particular('representative'),
  contactEmail: particular('contactEmail'),
  privacyEmail: particular('privacyEmail'),
  nutrientService: particular('nutrientService'),
  foodDatabase: particular('foodDatabase'),
};

// The demo instant of the web build (epoch ms), or null: its clock starts there (platform/clock.web.ts).
// The phone's clock never reads it.
const demoNow = Date.parse(extra.demoNow ?? '');
export const DEMO_NOW: number | null = Number.isFinite(demoNow) ? demoNow : null;

export const buildFlags = {
  nurTandora: extra.nurTandora ?? true,
  nurMaenner: extra.nurMaenner ?? true,
  forschungBereit: extra.forschungBereit ?? false,
  mitIpsrt: extra.mitIpsrt ?? false,
};
