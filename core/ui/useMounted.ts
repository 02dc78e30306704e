// A ref that is true while the component is mounted, so that late results of its writes are dropped (reads go
// through the read layer, core/queries/, which drops them itself).
import { useEffect, useRef, type RefObject } from 'react';

export function useMounted(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
