// Build configuration. Backend addresses and flags are build settings read from the environment at build
// time; the defaults point at the local stand-in backend (backend-dev/).
import type { ExpoConfig } from 'expo/config';

const env = process.env;

function flag(name: string, fallback: boolean): boolean {
  const value = env[name];
  if (value === undefined || value === '') return fallback;
  return value === '1' || value.toLowerCase() === 'true';
}

const backendOrigin = env.BACKEND_ORIGIN ?? 'http://127.0.0.1:54321';

// Over-the-air updates only with an update server and its code-signing certificate (a PEM file, its path
// relative to the project root): the update
// client then refuses any update that is not signed with the matching key.
const updatesUrl = env.UPDATES_URL || undefined;
const updatesCertificate = env.UPDATES_CODE_SIGNING_CERT || undefined;
const updatesOn = updatesUrl !== undefined && updatesCertificate !== undefined;

const config: ExpoConfig = {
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
      'android.permission.health.READ_MENSTRUATION',
      'android.permission.health.READ_BLOOD_GLUCOSE',
      'android.permission.CAMERA',
      'android.permission.RECORD_AUDIO',
      'android.permission.USE_BIOMETRIC',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.SCHEDULE_EXACT_ALARM',
    ],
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
      },
    ],
    'expo-updates',
    'react-native-health-connect',
    // Health Connect needs Android 8 (API 26) or later.
    ['expo-build-properties', { android: { minSdkVersion: 26 } }],
  ],
  extra: {
    backendOrigin,
    anonKey: env.ANON_KEY ?? 'morvina-dev-anon-key',
    portalWeb: env.PORTAL_WEB ?? 'http://127.0.0.1:54321',
    nurTandora: flag('NUR_TANDORA', true),
    nurMaenner: flag('NUR_MAENNER', true),
    forschungBereit: flag('FORSCHUNG_BEREIT', false),
    introVideoUrl: env.INTRO_VIDEO_URL ?? '',
    // Development and browser tests only: the instant the web build's clock starts at.
    demoNow: env.DEMO_NOW ?? '',
  },
};

export default config;
