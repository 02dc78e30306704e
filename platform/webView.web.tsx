// The web build's stand-in for the phone's web view: a sandboxed frame, which can neither navigate the
// app's tab nor open windows, and which only ever gets an address the filter allowed. The page's own links
// inside it are not filtered, which a line above the frame says. Before the frame opens an address it is
// probed: a failed probe is the load error, and where the probe may follow redirects (the stand-in's
// one-time link leads on to the community page) a reload opens where it landed, never the used link again.
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { tr } from '@/core/language';
import { colors, spacing, type } from '@/core/theme';
import { useAllowedAddress } from './webViewAddress';
import type { PageViewHandle, PageViewProps } from './webViewTypes';

export type { LoadRequest, PageChange, PageViewHandle, PageViewProps } from './webViewTypes';

// The landing address when a readable probe gives one, else the address itself; null when it cannot be had.
async function probe(address: string): Promise<string | null> {
  try {
    const reply = await fetch(address, { method: 'HEAD', mode: 'cors', credentials: 'omit', cache: 'no-store' });
    return reply.url === '' ? address : reply.url;
  } catch {
    // Refused by CORS or unreachable: an opaque probe tells them apart.
  }
  try {
    await fetch(address, { method: 'HEAD', mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return address;
  } catch {
    return null;
  }
}

const sameOrigin = (address: string) => {
  try {
    return new URL(address).origin === window.location.origin;
  } catch {
    return true;
  }
};

export const PageView = forwardRef<PageViewHandle, PageViewProps>(function PageView(props, ref) {
  const address = useAllowedAddress(props);
  const [frame, setFrame] = useState<{ src: string; landing: string; round: number } | null>(null);
  const handlers = useRef(props);
  useEffect(() => {
    handlers.current = props;
  });

  useEffect(() => {
    setFrame(null);
    if (address === null) return;
    let current = true;
    void probe(address).then((landing) => {
      if (!current) return;
      if (landing === null) handlers.current.onLoadError();
      else setFrame({ src: address, landing, round: 0 });
    });
    return () => {
      current = false;
    };
  }, [address]);

  useImperativeHandle(ref, () => ({
    reload: () => setFrame((shown) => shown && { src: shown.landing, landing: shown.landing, round: shown.round + 1 }),
    // The frame's history is out of reach across origins; the web build has no back press anyway.
    goBack: () => undefined,
  }));

  const onLoad = () => {
    if (frame === null) return;
    handlers.current.onPageChange({ url: frame.landing, canGoBack: false });
    handlers.current.onLoadEnd();
  };

  return (
    <View style={styles.box} testID={props.testID}>
      <Text style={styles.note} testID="webview-note">
        {tr(
          'Webversion: Dieser Rahmen steht für die Web-Ansicht des Telefons und prüft die Links der Seite selbst nicht.',
          "Web version: this frame stands in for the phone's web view and does not check the page's own links.",
        )}
      </Text>
      {frame === null ? null : (
        <iframe
          key={frame.round}
          src={frame.src}
          title="community"
          onLoad={onLoad}
          // Scripts and forms only; a page of the app's own origin gets no same-origin rights either, so it
          // could not lift its own sandbox.
          sandbox={sameOrigin(frame.src) ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin'}
          referrerPolicy="no-referrer"
          style={{ flex: 1, border: 'none', width: '100%', backgroundColor: colors.surface }}
        />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  note: { ...type.label, paddingHorizontal: spacing.lg, paddingVertical: spacing.xs, color: colors.textMuted },
});
