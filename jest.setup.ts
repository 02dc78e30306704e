// Native modules that jest-expo does not mock, and the in-memory fakes that stand in for platform/ in tests.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

jest.mock('expo-audio', () => ({
  useAudioPlayer: jest.fn(() => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(), remove: jest.fn() })),
  useAudioRecorder: jest.fn(() => ({ prepareToRecordAsync: jest.fn(), record: jest.fn(), stop: jest.fn() })),
  AudioModule: { requestRecordingPermissionsAsync: jest.fn(async () => ({ granted: true })) },
  setAudioModeAsync: jest.fn(async () => undefined),
}));

// SafeAreaProvider renders nothing until native reports insets, which never happens under jest.
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// Every platform module is replaced by its in-memory fake; tests drive the fakes' controls.
jest.mock('@/platform/keyValue', () => require('@/platform/fakes/keyValue'));
jest.mock('@/platform/secureStore', () => require('@/platform/fakes/secureStore'));
jest.mock('@/platform/files', () => require('@/platform/fakes/files'));
jest.mock('@/platform/documents', () => require('@/platform/fakes/documents'));
jest.mock('@/platform/systemSettings', () => require('@/platform/fakes/systemSettings'));
jest.mock('@/platform/device', () => require('@/platform/fakes/device'));
jest.mock('@/platform/clock', () => require('@/platform/fakes/clock'));
jest.mock('@/platform/frameClock', () => require('@/platform/fakes/frameClock'));
jest.mock('@/platform/crypto', () => require('@/platform/fakes/crypto'));
jest.mock('@/platform/argon2', () => require('@/platform/fakes/argon2'));
jest.mock('@/platform/browser', () => require('@/platform/fakes/browser'));
jest.mock('@/platform/fonts', () => require('@/platform/fakes/fonts'));
jest.mock('@/platform/splash', () => require('@/platform/fakes/splash'));

// Expo's runtime replaces fetch with its native-backed version, which has no native side under Jest.
// Node's own fetch is kept aside as `originalfetch`; tests talk to the real stand-in backend with it.
{
  const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
  if (nodeFetch) globalThis.fetch = nodeFetch;
}

// App modules reach the test stand-in of this worker (see backend-dev/testing.ts).
jest.mock('@/core/buildSettings', () => {
  const { testBackendOrigin } = require('@/backend-dev/testing');
  return {
    ...jest.requireActual('@/core/buildSettings'),
    BACKEND_ORIGIN: testBackendOrigin(),
    PORTAL_WEB: testBackendOrigin(),
  };
});

// Notifications, app state, app links and over-the-air updates.
jest.mock('@/platform/notifications', () => require('@/platform/fakes/notifications'));
jest.mock('@/platform/appState', () => require('@/platform/fakes/appState'));
jest.mock('@/platform/links', () => require('@/platform/fakes/links'));
jest.mock('@/platform/updates', () => require('@/platform/fakes/updates'));
jest.mock('@/platform/health', () => require('@/platform/fakes/health'));
jest.mock('@/platform/clipboard', () => require('@/platform/fakes/clipboard'));
jest.mock('@/platform/screenCapture', () => require('@/platform/fakes/screenCapture'));
jest.mock('@/platform/share', () => require('@/platform/fakes/share'));
jest.mock('@/platform/alerts', () => require('@/platform/fakes/alerts'));
jest.mock('@/platform/audio', () => require('@/platform/fakes/audio'));
jest.mock('@/platform/webView', () => require('@/platform/fakes/webView'));
jest.mock('@/platform/backPress', () => require('@/platform/fakes/backPress'));
jest.mock('@/platform/imagePicker', () => require('@/platform/fakes/imagePicker'));
jest.mock('@/platform/imageTools', () => require('@/platform/fakes/imageTools'));
jest.mock('@/platform/recorder', () => require('@/platform/fakes/recorder'));
jest.mock('@/platform/barcodeCamera', () => require('@/platform/fakes/barcodeCamera'));
