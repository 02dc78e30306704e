// Generates the native projects into a temporary copy of the project and checks what the phone builds
// need: the app links, the bundle ids, the health permissions and the Face ID text.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

const TEMPLATE = 'expo-template-bare-minimum@56.0.37';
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

const problems = [];
if (result.status !== 0) problems.push(`expo prebuild exited with ${result.status}`);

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
    'android.permission.health.READ_MENSTRUATION',
    'android.permission.health.READ_BLOOD_GLUCOSE',
    'androidx.health.ACTION_SHOW_PERMISSIONS_RATIONALE',
    'android:scheme="morvina"',
    'android:scheme="veltrun"',
  ]);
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

rmSync(dir, { recursive: true, force: true });
if (problems.length > 0) {
  console.error(`prebuild check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log('prebuild check passed');
