// The web view for tests: renders a plain view and lets the test play the page. `webViewFake.request`
// asks the filter as a load would (with or without the top-frame flag), `openWindow`, `pageChange`,
// `loadEnd` and `loadError` report what a page does; `reloads` and `goBacks` count what the screen asked.
import { act } from '@testing-library/react-native';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { useAllowedAddress } from '../webViewAddress';
import type { LoadRequest, PageViewHandle, PageViewProps } from '../webViewTypes';

export type { LoadRequest, PageChange, PageViewHandle, PageViewProps } from '../webViewTypes';

let shown: { current: PageViewProps } | null = null;

function current(): PageViewProps {
  if (shown === null) throw new Error('no web view is shown');
  return shown.current;
}

export const webViewFake = {
  reloads: 0,
  goBacks: 0,
  // The address the shown view opened, or null when none is shown.
  address: (): string | null => shown?.current.address ?? null,
  request: (url: string, topFrame?: boolean): boolean => {
    let allowed = false;
    act(() => {
      allowed = current().shouldLoad({ url, topFrame } as LoadRequest);
    });
    return allowed;
  },
  openWindow: (url: string): void => act(() => current().onOpenWindow(url)),
  pageChange: (url: string, canGoBack: boolean): void => act(() => current().onPageChange({ url, canGoBack })),
  loadEnd: (): void => act(() => current().onLoadEnd()),
  loadError: (): void => act(() => current().onLoadError()),
  reset(): void {
    shown = null;
    webViewFake.reloads = 0;
    webViewFake.goBacks = 0;
  },
};

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const address = useAllowedAddress(props);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    if (address === null) return;
    shown = latest;
    return () => {
      if (shown === latest) shown = null;
    };
  }, [address]);
  useImperativeHandle(ref, () => ({
    reload: () => {
      webViewFake.reloads += 1;
    },
    goBack: () => {
      webViewFake.goBacks += 1;
    },
  }));
  return address === null ? null : <View testID={props.testID ?? 'webview'} />;
});
