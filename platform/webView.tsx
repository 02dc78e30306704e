// The phone's web view (react-native-webview): private mode, so no cookie or site storage outlives it; the
// library's own origin check open to every address, so that `shouldLoad` alone decides; new windows
// reported instead of opened; pull-to-refresh and swipes for back and forward. There is no bridge to the
// page: no message handler.
// Camera and microphone: the community page needs neither, and the app holds both permissions for meal
// photos and dictation. iOS lets the web view deny every capture request. On Android the library grants a
// page's request by itself whenever the app holds the permission and offers no switch, so a script that
// runs before the page's own makes every capture request fail there; it reaches the top frame, and the
// filter keeps subframes to https.
// The top-frame flag: iOS reports it per request. On Android the library marks every request it is asked
// about as top frame (Android asks about frame navigations, not about a subframe's first load), so there a
// subframe's own navigation is treated as a top-frame one, the refusing side.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { useAllowedAddress } from './webViewAddress';
import { NO_CAPTURE } from './webViewCapture';
import type { PageViewHandle, PageViewProps } from './webViewTypes';

export type { LoadRequest, PageChange, PageViewHandle, PageViewProps } from './webViewTypes';

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({
    reload: () => view.current?.reload(),
    goBack: () => view.current?.goBack(),
  }));
  // Android does not ask the filter about the first address; it is asked here on every platform.
  const address = useAllowedAddress(props);
  if (address === null) return null;
  return (
    <WebView
      ref={view}
      testID={props.testID}
      source={{ uri: address }}
      incognito
      originWhitelist={['*']}
      setSupportMultipleWindows
      javaScriptCanOpenWindowsAutomatically={false}
      allowsBackForwardNavigationGestures
      mediaCapturePermissionGrantType="deny"
      injectedJavaScriptBeforeContentLoaded={NO_CAPTURE}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly={false}
      geolocationEnabled={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      pullToRefreshEnabled
      onShouldStartLoadWithRequest={(request) =>
        props.shouldLoad({
          url: request.url,
          topFrame: typeof request.isTopFrame === 'boolean' ? request.isTopFrame : undefined,
        })
      }
      onOpenWindow={(event) => props.onOpenWindow(event.nativeEvent.targetUrl)}
      onNavigationStateChange={(state) => props.onPageChange({ url: state.url, canGoBack: state.canGoBack })}
      onLoadEnd={props.onLoadEnd}
      onError={props.onLoadError}
    />
  );
});
