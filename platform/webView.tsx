// The phone's web view (react-native-webview): private mode, so no cookie or site storage outlives it; the
// library's own origin check open to every address, so that `shouldLoad` alone decides; new windows
// reported instead of opened; pull-to-refresh and swipes for back and forward. There is no bridge to the
// page: no injected script, no message handler.
// The top-frame flag: iOS reports it per request. On Android the library marks every request it is asked
// about as top frame (Android asks about frame navigations, not about a subframe's first load), so there a
// subframe's own navigation is treated as a top-frame one, the refusing side.
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { WebView } from 'react-native-webview';

import { useAllowedAddress } from './webViewAddress';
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
