// A running task ends when its screen stops being the one in front: another tab, another screen on top, or
// the app going to the background. Outside a navigator (a screen rendered on its own) only the app state
// counts.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import { onAppStateChange } from '@/platform/appState';

export function useOnLeave(onLeave: () => void): void {
  const navigation = useContext(NavigationContext);
  const latest = useRef(onLeave);
  useLayoutEffect(() => {
    latest.current = onLeave;
  });
  useEffect(() => {
    const leave = () => latest.current();
    const endBlur = navigation?.addListener('blur', leave);
    const endAppState = onAppStateChange((state) => {
      if (state === 'background') leave();
    });
    return () => {
      endBlur?.();
      endAppState();
    };
  }, [navigation]);
}
