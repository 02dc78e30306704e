// Build settings, fixed when the app is built (see app.config.ts); the defaults are the stand-in backend's.
import Constants from 'expo-constants';

type Extra = {
  backendOrigin?: string;
  anonKey?: string;
  portalWeb?: string;
  nurTandora?: boolean;
  nurMaenner?: boolean;
  forschungBereit?: boolean;
  introVideoUrl?: string;
  pss10Fenster?: { von: string; bis: string };
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const BACKEND_ORIGIN: string = extra.backendOrigin ?? 'http://127.0.0.1:54321';
export const ANON_KEY: string = extra.anonKey ?? 'morvina-dev-anon-key';
export const PORTAL_WEB: string = extra.portalWeb ?? 'http://127.0.0.1:54321';
// The introduction video; empty hides its link.
export const INTRO_VIDEO_URL: string = extra.introVideoUrl ?? '';

// The calendar days (both included) on which the weekly stress questionnaire is on offer.
export const PSS10_FENSTER: { readonly von: string; readonly bis: string } = extra.pss10Fenster ?? {
  von: '2026-10-01',
  bis: '2026-10-31',
};

export const buildFlags = {
  nurTandora: extra.nurTandora ?? true,
  nurMaenner: extra.nurMaenner ?? true,
  forschungBereit: extra.forschungBereit ?? false,
};
