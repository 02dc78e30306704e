// Checked by the compiler, never bundled or run: each web version and each test fake offers every function
// of its phone module with the same types, so a renamed or missing function in one variant fails `tsc`
// instead of surfacing as a TypeError that some caller's catch swallows. A new platform module adds its
// lines here.
import type * as alerts from './alerts';
import * as alertsWeb from './alerts.web';
import * as alertsFake from './fakes/alerts';
import type * as audio from './audio';
import * as audioWeb from './audio.web';
import * as audioFake from './fakes/audio';
import type * as appState from './appState';
import * as appStateWeb from './appState.web';
import * as appStateFake from './fakes/appState';
import type * as argon2 from './argon2';
import * as argon2Web from './argon2.web';
import * as argon2Fake from './fakes/argon2';
import type * as backPress from './backPress';
import * as backPressWeb from './backPress.web';
import * as backPressFake from './fakes/backPress';
import type * as browser from './browser';
import * as browserFake from './fakes/browser';
import type * as barcodeCamera from './barcodeCamera';
import * as barcodeCameraWeb from './barcodeCamera.web';
import * as barcodeCameraFake from './fakes/barcodeCamera';
import type * as clipboard from './clipboard';
import * as clipboardWeb from './clipboard.web';
import * as clipboardFake from './fakes/clipboard';
import type * as safeArea from './safeArea';
import * as safeAreaWeb from './safeArea.web';
import type * as screenCapture from './screenCapture';
import * as screenCaptureWeb from './screenCapture.web';
import * as screenCaptureFake from './fakes/screenCapture';
import type * as clock from './clock';
import * as clockWeb from './clock.web';
import * as clockFake from './fakes/clock';
import type * as crypto from './crypto';
import * as cryptoWeb from './crypto.web';
import * as cryptoFake from './fakes/crypto';
import type * as device from './device';
import * as deviceWeb from './device.web';
import * as deviceFake from './fakes/device';
import type * as documents from './documents';
import * as documentsWeb from './documents.web';
import * as documentsFake from './fakes/documents';
import type * as files from './files';
import * as filesWeb from './files.web';
import * as filesFake from './fakes/files';
import type * as fonts from './fonts';
import * as fontsWeb from './fonts.web';
import * as fontsFake from './fakes/fonts';
import type * as frameClock from './frameClock';
import * as frameClockWeb from './frameClock.web';
import * as frameClockFake from './fakes/frameClock';
import type * as health from './health';
import * as healthIos from './health.ios';
import * as healthWeb from './health.web';
import * as healthFake from './fakes/health';
import type * as imagePicker from './imagePicker';
import * as imagePickerWeb from './imagePicker.web';
import * as imagePickerFake from './fakes/imagePicker';
import type * as imageTools from './imageTools';
import * as imageToolsWeb from './imageTools.web';
import * as imageToolsFake from './fakes/imageTools';
import type * as keyValue from './keyValue';
import * as keyValueWeb from './keyValue.web';
import * as keyValueFake from './fakes/keyValue';
import type * as links from './links';
import * as linksWeb from './links.web';
import * as linksFake from './fakes/links';
import type * as notifications from './notifications';
import * as notificationsWeb from './notifications.web';
import * as notificationsFake from './fakes/notifications';
import type * as pageLanguage from './pageLanguage';
import * as pageLanguageWeb from './pageLanguage.web';
import type * as recorder from './recorder';
import * as recorderWeb from './recorder.web';
import * as recorderFake from './fakes/recorder';
import type * as secureStore from './secureStore';
import * as secureStoreWeb from './secureStore.web';
import * as secureStoreFake from './fakes/secureStore';
import type * as share from './share';
import * as shareWeb from './share.web';
import * as shareFake from './fakes/share';
import type * as splash from './splash';
import * as splashFake from './fakes/splash';
import type * as systemSettings from './systemSettings';
import * as systemSettingsWeb from './systemSettings.web';
import * as systemSettingsFake from './fakes/systemSettings';
import type * as webView from './webView';
import * as webViewWeb from './webView.web';
import * as webViewFake from './fakes/webView';
import type * as updates from './updates';
import * as updatesWeb from './updates.web';
import * as updatesFake from './fakes/updates';

/**
 * Each entry compares a variant's whole export object with the phone module's type, so if
 * updates.web.ts lost fetchUpdate, the updatesWeb line would fail. The comparison runs one way: a
 * variant may export extra names, and its functions may take fewer parameters, as secureGetAtOnce
 * in secureStore.ts shows with its unused key. Exported types such as Metrics are not part of
 * typeof, so they are not compared here. Phone modules come in through import type, which leaves
 * no runtime import of them. Importing a variant checks nothing by itself; it needs its satisfies
 * entry here. The order of entries does not matter.
 */
export const variants = [
  appStateWeb satisfies typeof appState,
  alertsWeb satisfies typeof alerts,
  safeAreaWeb satisfies typeof safeArea,
  screenCaptureWeb satisfies typeof screenCapture,
  screenCaptureFake satisfies typeof screenCapture,
  alertsFake satisfies typeof alerts,
  appStateFake satisfies typeof appState,
  audioWeb satisfies typeof audio,
  audioFake satisfies typeof audio,
  argon2Web satisfies typeof argon2,
  argon2Fake satisfies typeof argon2,
  backPressWeb satisfies typeof backPress,
  backPressFake satisfies typeof backPress,
  barcodeCameraWeb satisfies typeof barcodeCamera,
  barcodeCameraFake satisfies typeof barcodeCamera,
  browserFake satisfies typeof browser,
  clipboardWeb satisfies typeof clipboard,
  clipboardFake satisfies typeof clipboard,
  clockWeb satisfies typeof clock,
  clockFake satisfies typeof clock,
  cryptoWeb satisfies typeof crypto,
  cryptoFake satisfies typeof crypto,
  deviceWeb satisfies typeof device,
  deviceFake satisfies typeof device,
  documentsWeb satisfies typeof documents,
  documentsFake satisfies typeof documents,
  filesWeb satisfies typeof files,
  filesFake satisfies typeof files,
  fontsWeb satisfies typeof fonts,
  fontsFake satisfies typeof fonts,
  frameClockWeb satisfies typeof frameClock,
  frameClockFake satisfies typeof frameClock,
  healthIos satisfies typeof health,
  healthWeb satisfies typeof health,
  healthFake satisfies typeof health,
  imagePickerWeb satisfies typeof imagePicker,
  imagePickerFake satisfies typeof imagePicker,
  imageToolsWeb satisfies typeof imageTools,
  imageToolsFake satisfies typeof imageTools,
  keyValueWeb satisfies typeof keyValue,
  keyValueFake satisfies typeof keyValue,
  linksWeb satisfies typeof links,
  linksFake satisfies typeof links,
  notificationsWeb satisfies typeof notifications,
  notificationsFake satisfies typeof notifications,
  pageLanguageWeb satisfies typeof pageLanguage,
  recorderWeb satisfies typeof recorder,
  recorderFake satisfies typeof recorder,
  secureStoreWeb satisfies typeof secureStore,
  secureStoreFake satisfies typeof secureStore,
  shareWeb satisfies typeof share,
  shareFake satisfies typeof share,
  splashFake satisfies typeof splash,
  systemSettingsWeb satisfies typeof systemSettings,
  systemSettingsFake satisfies typeof systemSettings,
  updatesWeb satisfies typeof updates,
  updatesFake satisfies typeof updates,
  webViewWeb satisfies typeof webView,
  webViewFake satisfies typeof webView,
];
