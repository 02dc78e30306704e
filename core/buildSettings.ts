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
  demoNow?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

export const BACKEND_ORIGIN: string = extra.backendOrigin ?? 'http://127.0.0.1:54321';
export const ANON_KEY: string = extra.anonKey ?? 'morvina-dev-anon-key';
export const PORTAL_WEB: string = extra.portalWeb ?? 'http://127.0.0.1:54321';
// The introduction video; empty hides its link.
export const INTRO_VIDEO_URL: string = extra.introVideoUrl ?? '';

// The demo instant of the web build (epoch ms), or null: its clock starts there (platform/clock.web.ts).
// The phone's clock never reads it.
const demoNow = Date.parse(extra.demoNow ?? '');
export const DEMO_NOW: number | null = Number.isFinite(demoNow) ? demoNow : null;

export const buildFlags = {
  nurTandora: extra.nurTandora ?? true,
  nurMaenner: extra.nurMaenner ?? true,
  forschungBereit: extra.forschungBereit ?? false,
};
