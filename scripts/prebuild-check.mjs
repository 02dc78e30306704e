// Generates the native projects into a temporary copy of the project and checks what the phone builds
// need: the app links, the bundle ids, the health permissions and the Face ID text, that the Android manifest
// asks for nothing the app does not use, and that the web view refuses camera and microphone. Before that it
// checks that a release build refuses unsafe or missing settings and accepts a complete configuration.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
const RATIONALE_ACTIVITY = 'ch.morvina.healthrationale.PermissionsRationaleActivity';
const root = resolve('.');
const dir = mkdtempSync(join(tmpdir(), 'morvina-prebuild-'));
const skip = new Set(['node_modules', '.git', 'dist', 'dist-e2e', 'android', 'ios', '.expo']);

cpSync(root, dir, { recursive: true, filter: (src) => !skip.has(src.slice(root.length + 1).split('/')[0] ?? '') });
symlinkSync(join(root, 'node_modules'), join(dir, 'node_modules'), 'dir');

// Over-the-air updates are generated with a throw-away code-signing certificate, so the check proves that a
// build with an update server refuses unsigned updates.
const certificate = join(dir, 'updates-certificate.pem');
const openssl = spawnSync(
  'openssl',
  [
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-days',
    '1',
    '-subj',
    '/CN=morvina-prebuild-check',
    '-keyout',
    join(dir, 'updates-key.pem'),
    '-out',
    certificate,
  ],
  { stdio: 'ignore' },
);
const signedUpdates = openssl.status === 0;
if (!signedUpdates) console.warn('openssl not available: the update signing check is skipped');

// A release build (the production profile of eas.json, or RELEASE_BUILD) must refuse plain-http addresses,
// addresses with more than scheme and host, the development key and missing operator particulars, and
// accept a complete configuration.
const releaseSettings = {
  BACKEND_ORIGIN: 'https://backend.morvina.example',
  PORTAL_WEB: 'https://portal.morvina.example',
  ANON_KEY: 'release-anon-key-from-the-backend',
  OPERATOR_NAME: 'Morvina AG',
  OPERATOR_ADDRESS: 'Seeweg 4, 8000 Zürich',
  OPERATOR_REPRESENTATIVE: 'Alex Muster',
  OPERATOR_CONTACT_EMAIL: 'kontakt@morvina.example',
  OPERATOR_PRIVACY_EMAIL: 'datenschutz@morvina.example',
  NUTRIENT_ANALYSIS_SERVICE: 'Nährwertdienst GmbH, Bern',
  FOOD_DATABASE: 'Offene Lebensmitteldatenbank',
};
const withoutSettings = Object.fromEntries(
  Object.keys(releaseSettings)
    .concat(['RELEASE_BUILD', 'EAS_BUILD_PROFILE', 'UPDATES_URL', 'UPDATES_CODE_SIGNING_CERT'])
    .map((name) => [name, undefined]),
);
const releaseCases = [
  {
    name: 'the production profile with the development defaults',
    env: { EAS_BUILD_PROFILE: 'production' },
    refused: ['BACKEND_ORIGIN must be an https address', 'ANON_KEY', 'OPERATOR_NAME is not set'],
  },
  {
    name: 'RELEASE_BUILD with a plain-http portal and no privacy e-mail',
    env: {
      ...releaseSettings,
      RELEASE_BUILD: '1',
      PORTAL_WEB: 'http://portal.morvina.example',
      OPERATOR_PRIVACY_EMAIL: '',
    },
    refused: ['PORTAL_WEB must be an https address', 'OPERATOR_PRIVACY_EMAIL is not set'],
  },
  {
    name: 'the preview profile with the development defaults',
    env: { EAS_BUILD_PROFILE: 'preview' },
    refused: ['BACKEND_ORIGIN must be an https address', 'ANON_KEY', 'OPERATOR_NAME is not set'],
  },
  {
    name: 'an update server over plain http',
    env: { UPDATES_URL: 'http://updates.morvina.example/manifest', UPDATES_CODE_SIGNING_CERT: 'x.pem' },
    refused: ['UPDATES_URL must be an https address'],
  },
  {
    name: 'RELEASE_BUILD with a trailing slash after the backend and a path after the portal',
    env: {
      ...releaseSettings,
      RELEASE_BUILD: '1',
      BACKEND_ORIGIN: 'https://backend.morvina.example/',
      PORTAL_WEB: 'https://portal.morvina.example/app',
    },
    refused: ['BACKEND_ORIGIN must be an https address', 'PORTAL_WEB must be an https address'],
  },
  {
    name: 'a complete release configuration',
    env: { ...releaseSettings, EAS_BUILD_PROFILE: 'production' },
    refused: [],
  },
];
const problems = [];
for (const release of releaseCases) {
  const env = { ...process.env, ...withoutSettings, ...release.env };
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete env[name];
  const config = spawnSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
    cwd: root,
    env,
    encoding: 'utf8',
  });
  const refusedNow = config.status !== 0;
  console.log(`release check, ${release.name}: ${refusedNow ? 'refused' : 'accepted'}`);
  if (refusedNow)
    // The refusal is printed twice by the config loader; each reason once is enough.
    console.log([...new Set(config.stderr.split('\n').filter((line) => line.startsWith('- ')))].join('\n'));
  if (release.refused.length === 0 && refusedNow) problems.push(`${release.name} was refused:\n${config.stderr}`);
  if (release.refused.length > 0 && !refusedNow) problems.push(`${release.name} was accepted`);
  for (const reason of release.refused)
    if (refusedNow && !config.stderr.includes(reason)) problems.push(`${release.name}: no "${reason}" in the refusal`);
}

const result = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--template', TEMPLATE], {
  cwd: dir,
  stdio: 'inherit',
  env: {
    ...process.env,
    CI: '1',
    EXPO_NO_GIT_STATUS: '1',
    ...(signedUpdates
      ? {
          UPDATES_URL: 'https://updates.morvina.example/manifest',
          UPDATES_CODE_SIGNING_CERT: 'updates-certificate.pem',
        }
      : {}),
  },
});

if (result.status !== 0) problems.push(`expo prebuild exited with ${result.status}`);

const BLOCKED = [
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.USE_FINGERPRINT',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'android.permission.SCHEDULE_EXACT_ALARM',
];

function readManifest() {
  const path = join(dir, 'android/app/src/main/AndroidManifest.xml');
  return existsSync(path) ? readFileSync(path, 'utf8') : '';
}

// A uses-permission line for the permission that is not a removal.
function grantedIn(manifest, permission) {
  return manifest
    .split('\n')
    .some(
      (line) => line.includes(`<uses-permission android:name="${permission}"`) && !line.includes('tools:node="remove"'),
    );
}

function expectIn(file, needles) {
  const path = join(dir, file);
  if (!existsSync(path)) return problems.push(`${file} was not generated`);
  const text = readFileSync(path, 'utf8');
  for (const needle of needles) if (!text.includes(needle)) problems.push(`${file} lacks ${needle}`);
}

if (result.status === 0) {
  expectIn('android/app/src/main/AndroidManifest.xml', [
    'android.permission.health.READ_STEPS',
    'android.permission.health.READ_SLEEP',
    'android.permission.health.READ_RESTING_HEART_RATE',
    'android.permission.health.READ_BLOOD_GLUCOSE',
    'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
    'android:scheme="morvina"',
    'android:scheme="veltrun"',
  ]);
  // The men-only build never asks for the cycle; what the app does not use is declared nowhere, or removed
  // from what the libraries' manifests bring in when they are merged.
  const manifest = readManifest();
  for (const permission of ['android.permission.health.READ_MENSTRUATION', ...BLOCKED])
    if (grantedIn(manifest, permission)) problems.push(`the manifest asks for ${permission}`);
  for (const permission of BLOCKED)
    if (!new RegExp(`android:name="${permission}"[^>]*tools:node="remove"`).test(manifest))
      problems.push(`the manifest does not remove ${permission} for the merge`);
  if (manifest.includes('AudioControlsService')) problems.push('the manifest declares the background audio service');
  // Health Connect's privacy links (the rationale action, and the usage alias of Android 14) reach the
  // forwarding activity that opens the privacy text, never the bare main activity.
  const element = (tag, name) =>
    new RegExp(`<${tag}\\b[^>]*android:name="${name.replace(/\./g, '\\.')}"[^>]*>([\\s\\S]*?)</${tag}>`).exec(manifest);
  const rationale = element('activity', RATIONALE_ACTIVITY);
  if (rationale === null || !rationale[0].includes('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'))
    problems.push('the rationale action does not reach the forwarding activity');
  if (element('activity', '.MainActivity')?.[0].includes('androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE'))
    problems.push('the main activity answers the rationale action');
  const usage = element('activity-alias', 'ViewPermissionUsageActivity');
  if (
    usage === null ||
    !usage[0].includes(`android:targetActivity="${RATIONALE_ACTIVITY}"`) ||
    !usage[0].includes('android:permission="android.permission.START_VIEW_PERMISSION_USAGE"') ||
    !usage[0].includes('android.intent.action.VIEW_PERMISSION_USAGE') ||
    !usage[0].includes('android.intent.category.HEALTH_PERMISSIONS')
  )
    problems.push('the permission usage alias does not reach the forwarding activity');
  expectIn('android/app/build.gradle', ['ch.morvina.app']);
  expectIn('android/gradle.properties', ['android.minSdkVersion=26']);
  if (signedUpdates) {
    expectIn('android/app/src/main/AndroidManifest.xml', [
      'expo.modules.updates.CODE_SIGNING_CERTIFICATE',
      'expo.modules.updates.ENABLED',
    ]);
    expectIn('ios/Morvina/Supporting/Expo.plist', ['EXUpdatesCodeSigningCertificate', 'EXUpdatesURL']);
  }
  expectIn('ios/Morvina/Info.plist', [
    'NSFaceIDUsageDescription',
    'NSCameraUsageDescription',
    'NSMicrophoneUsageDescription',
    '<string>morvina</string>',
    '<string>veltrun</string>',
  ]);
}

// The app's own native modules are found by autolinking for the platforms they are written for.
const LOCAL_MODULES = { android: ['secret-clipboard', 'health-rationale'], apple: ['secret-clipboard'] };
for (const [platform, names] of Object.entries(LOCAL_MODULES)) {
  const resolved = spawnSync('npx', ['expo-modules-autolinking', 'resolve', '--platform', platform, '--json'], {
    cwd: root,
    encoding: 'utf8',
  });
  let found = [];
  try {
    found = JSON.parse(resolved.stdout).modules.map((m) => m.packageName);
  } catch {
    problems.push(`autolinking for ${platform} gave no answer: ${resolved.stderr}`);
  }
  for (const name of names)
    if (!found.includes(name)) problems.push(`autolinking for ${platform} does not find modules/${name}`);
}

// The web view library grants a page's camera and microphone requests whenever the app holds those
// permissions; the patch applied at install (patches/) makes it refuse them.
const chromeClient = join(
  root,
  'node_modules/react-native-webview/android/src/main/java/com/reactnativecommunity/webview/RNCWebChromeClient.java',
);
if (!/RESOURCE_VIDEO_CAPTURE\)\)\s*\{\s*request\.deny\(\);/.test(readFileSync(chromeClient, 'utf8')))
  problems.push("the web view's camera and microphone refusal is not applied (npm ci runs patch-package)");

rmSync(dir, { recursive: true, force: true });
if (problems.length > 0) {
  console.error(`prebuild check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('prebuild check passed');
