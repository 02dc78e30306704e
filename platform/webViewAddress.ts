// The address a page view opens: the one it was given, once the filter has allowed it as a top-frame load.
import { useEffect, useRef, useState } from 'react';

import type { PageViewProps } from './webViewTypes';

export function useAllowedAddress({ address, shouldLoad }: Pick<PageViewProps, 'address' | 'shouldLoad'>) {
  const [allowed, setAllowed] = useState<string | null>(null);
  const ask = useRef(shouldLoad);
  useEffect(() => {
    ask.current = shouldLoad;
  });
  useEffect(() => {
    setAllowed(ask.current({ url: address, topFrame: true }) ? address : null);
  }, [address]);
  return allowed === address ? allowed : null;
}
