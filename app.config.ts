// Build configuration. Backend addresses and flags are build settings read from the environment at build
// time; the defaults point at the local stand-in backend (backend-dev/).
import type { ExpoConfig } from 'expo/config';

export type BuildEnv = Record<string, string | undefined>;

const DEV_BACKEND = 'http://127.0.0.1:54321';
export const DEV_ANON_KEY = 'morvina-dev-anon-key';

// The operator's particulars in the legal texts, one setting each. Unset, a development build shows
// placeholders that say so; a release build refuses to be built.
export const OPERATOR_SETTINGS = {
  name: 'OPERATOR_NAME',
  address: 'OPERATOR_ADDRESS',
  representative: 'OPERATOR_REPRESENTATIVE',
  contactEmail: 'OPERATOR_CONTACT_EMAIL',
  privacyEmail: 'OPERATOR_PRIVACY_EMAIL',
  nutrientService: 'NUTRIENT_ANALYSIS_SERVICE',
  foodDatabase: 'FOOD_DATABASE',
} as const;

export type OperatorParticulars = Partial<Record<keyof typeof OPERATOR_SETTINGS, string>>;

function flagOf(env: BuildEnv, name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

const setting = (env: BuildEnv, name: string): string | null => {
  const value = env[name]?.trim();
  return value === undefined || value === '' ? null : value;
};

// The days on which the weekly stress questionnaire is offered, "from/to" as calendar days (both included).
function dayWindow(env: BuildEnv, name: string, from: string, to: string): { von: string; bis: string } {
  const text = (env[name] ?? '').trim();
  const match = /^(\d{4}-\d{2}-\d{2})\/(\d{4}-\d{2}-\d{2})$/.exec(text);
  if (match === null) {
    if (text !== '') throw new Error(`${name} must read YYYY-MM-DD/YYYY-MM-DD`);
    return { von: from, bis: to };
  }
  return { von: match[1]!, bis: match[2]! };
}

// A release build: every cloud build that is not the development profile (EAS names the profile it builds;
// an installable preview reaches participants as much as a store build does), or RELEASE_BUILD.
export const DEVELOPMENT_PROFILE = 'development';

export function isRelease(env: BuildEnv): boolean {
  const profile = env.EAS_BUILD_PROFILE?.trim();
  return (
    (profile !== undefined && profile !== '' && profile !== DEVELOPMENT_PROFILE) || flagOf(env, 'RELEASE_BUILD', false)
  );
}

// An address fetched over https (the update server's manifest may carry a path).
const isHttps = (address: string) => /^https:\/\/[^/\s]+/i.test(address);

// Scheme and host (and a port) alone: the app appends its paths ("/rest/v1", "/app?ansicht=app") to it, so a
// path or a trailing slash would lead every request astray.
const isHttpsOrigin = (origin: string) =>
  /^https:\/\/([a-z0-9-]+(\.[a-z0-9-]+)*|\[[0-9a-f:.]+\])(:\d{1,5})?$/i.test(origin);

// What keeps a release from being built: settings that would send data unencrypted or with the development
// key, and operator particulars left unset.
export function releaseProblems(env: BuildEnv): string[] {
  const problems: string[] = [];
  for (const name of ['BACKEND_ORIGIN', 'PORTAL_WEB'])
    if (!isHttpsOrigin(setting(env, name) ?? DEV_BACKEND))
      problems.push(`${name} must be an https address of scheme and host alone, without a path or trailing slash`);
  const anonKey = setting(env, 'ANON_KEY') ?? DEV_ANON_KEY;
  if (anonKey === DEV_ANON_KEY) problems.push("ANON_KEY must be the backend's own key, not the development key");
  for (const name of Object.values(OPERATOR_SETTINGS))
    if (setting(env, name) === null) problems.push(`${name} is not set`);
  return problems;
}

export const BLOCKED_ANDROID_PERMISSIONS = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.USE_FINGERPRINT',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.SCHEDULE_EXACT_ALARM',
  'android.permission.USE_EXACT_ALARM',
] as const;

export function buildConfig(env: BuildEnv): ExpoConfig {
  if (isRelease(env)) {
    const problems = releaseProblems(env);
    if (problems.length > 0) throw new Error(`This release build is refused:\n- ${problems.join('\n- ')}`);
  }
  const flag = (name: string, fallback: boolean) => flagOf(env, name, fallback);
  const nurMaenner = flag('NUR_MAENNER', true);
  // Only the particulars that are set: the config's serialiser would turn a null into an empty object.
  const operator = Object.fromEntries(
    Object.entries(OPERATOR_SETTINGS).flatMap(([key, name]) => {
      const value = setting(env, name);
      return value === null ? [] : [[key, value]];
    }),
  ) as OperatorParticulars;

  // Over-the-air updates only with an update server and its code-signing certificate (a PEM file, its path
  // relative to the project root): the update client then refuses any update that is not signed with the
  // matching key.
  const updatesUrl = env.UPDATES_URL || undefined;
  // Signed or not, an update is fetched only over https.
  if (updatesUrl !== undefined && !isHttps(updatesUrl)) throw new Error('UPDATES_URL must be an https address');
  const updatesCertificate = env.UPDATES_CODE_SIGNING_CERT || undefined;
  const updatesOn = updatesUrl !== undefined && updatesCertificate !== undefined;

  return {
    name: 'Morvina',
    slug: 'morvina',
    version: '1.0.0',
    orientation: 'portrait',
    scheme: ['morvina', 'veltrun'],
    userInterfaceStyle: 'light',
    backgroundColor: '#F5ECDD',
    ios: {
      bundleIdentifier: 'ch.morvina.app',
      supportsTablet: false,
      infoPlist: {
        NSFaceIDUsageDescription:
          'Morvina schützt gespeicherte Zugangsdaten mit Face ID. / Morvina protects saved sign-in details with Face ID.',
      },
    },
    android: {
      package: 'ch.morvina.app',
      permissions: [
        'android.permission.health.READ_STEPS',
        'android.permission.health.READ_SLEEP',
        'android.permission.health.READ_RESTING_HEART_RATE',
        // Only a build that can switch the cycle on asks for it; the men-only build never does.
        ...(nurMaenner ? [] : ['android.permission.health.READ_MENSTRUATION']),
        'android.permission.health.READ_BLOOD_GLUCOSE',
        'android.permission.CAMERA',
        'android.permission.RECORD_AUDIO',
        'android.permission.USE_BIOMETRIC',
        'android.permission.POST_NOTIFICATIONS',
      ],
      // What the libraries would declare and the app never uses: drawing over other apps, shared storage
      // (files are the app's own), the old fingerprint API (biometrics go through USE_BIOMETRIC), a
      // background player (meditations play only while their screen is open) and exact alarms (reminders
      // may come a few minutes late).
      blockedPermissions: [...BLOCKED_ANDROID_PERMISSIONS],
    },
    web: { bundler: 'metro', output: 'single' },
    runtimeVersion: { policy: 'appVersion' },
    updates: updatesOn
      ? {
          enabled: true,
          url: updatesUrl,
          codeSigningCertificate: updatesCertificate,
          codeSigningMetadata: { keyid: env.UPDATES_CODE_SIGNING_KEY_ID || 'main', alg: 'rsa-v1_5-sha256' },
          // The app runs its own check at start (app/updateRule.ts).
          checkAutomatically: 'NEVER',
          fallbackToCacheTimeout: 0,
        }
      : { enabled: false },
    plugins: [
      'expo-font',
      'expo-localization',
      ['expo-splash-screen', { backgroundColor: '#F5ECDD' }],
      [
        'expo-secure-store',
        {
          faceIDPermission:
            'Morvina schützt gespeicherte Zugangsdaten mit Face ID. / Morvina protects saved sign-in details with Face ID.',
        },
      ],
      [
        'expo-local-authentication',
        {
          faceIDPermission:
            'Morvina schützt gespeicherte Zugangsdaten mit Face ID. / Morvina protects saved sign-in details with Face ID.',
        },
      ],
      ['expo-notifications', { color: '#1F2A20' }],
      [
        'expo-camera',
        {
          cameraPermission:
            'Morvina nutzt die Kamera für Fotos von Mahlzeiten und zum Lesen von Barcodes. / Morvina uses the camera for meal photos and to read barcodes.',
          microphonePermission:
            'Morvina nutzt das Mikrofon, wenn du eine Mahlzeit einsprichst. / Morvina uses the microphone when you dictate a meal.',
          recordAudioAndroid: true,
        },
      ],
      [
        'expo-image-picker',
        {
          photosPermission:
            'Morvina öffnet deine Fotos, wenn du ein Bild einer Mahlzeit wählst. / Morvina opens your photos when you pick a picture of a meal.',
          cameraPermission:
            'Morvina nutzt die Kamera für Fotos von Mahlzeiten. / Morvina uses the camera for meal photos.',
        },
      ],
      [
        'expo-audio',
        {
          microphonePermission:
            'Morvina nutzt das Mikrofon, wenn du eine Mahlzeit einsprichst. / Morvina uses the microphone when you dictate a meal.',
          // The meditation player plays only in the foreground: no background service or audio mode.
          enableBackgroundPlayback: false,
          enableBackgroundRecording: false,
        },
      ],
      'expo-updates',
      // Health Connect's privacy links open the privacy text (in place of the health library's own plugin,
      // which would open the bare main screen).
      './plugins/withHealthPrivacyRationale.js',
      // Health Connect needs Android 8 (API 26) or later.
      ['expo-build-properties', { android: { minSdkVersion: 26 } }],
    ],
    extra: {
      backendOrigin: setting(env, 'BACKEND_ORIGIN') ?? DEV_BACKEND,
      anonKey: setting(env, 'ANON_KEY') ?? DEV_ANON_KEY,
      portalWeb: setting(env, 'PORTAL_WEB') ?? DEV_BACKEND,
      nurTandora: flag('NUR_TANDORA', true),
      nurMaenner,
      forschungBereit: flag('FORSCHUNG_BEREIT', false),
      mitIpsrt: flag('MIT_IPSRT', false),
      introVideoUrl: env.INTRO_VIDEO_URL ?? '',
      // Empty for none: the config's serialiser would turn a null into an empty object.
      gespraechBuchen: setting(env, 'GESPRAECH_BUCHEN') ?? '',
      pss10Fenster: dayWindow(env, 'PSS10_FENSTER', '2026-10-01', '2026-10-31'),
      stammtischTag: env.STAMMTISCH_TAG ?? '2026-10-14',
      reflexionRueckfall: setting(env, 'REFLEXION_RUECKFALL') ?? `${setting(env, 'PORTAL_WEB') ?? DEV_BACKEND}/journey`,
      // Development and browser tests only: the instant the web build's clock starts at.
      demoNow: env.DEMO_NOW ?? '',
      operator,
    },
  };
}

export default buildConfig(process.env);
