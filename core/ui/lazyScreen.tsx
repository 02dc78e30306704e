// Screens that the first screen does not draw are loaded on first use (see laterScreens.ts): the web build puts each dynamic
// import into a file of its own, so the script before the first screen carries only what that screen needs.
// A screen renders at once when its code is in; until then its own boundary shows a quiet waiting view.
// A load that failed (a dropped connection) is tried again on the next render.
import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/core/theme';
import { Waiting } from '@/core/ui/Waiting';

export type LazyScreen<P extends object> = ComponentType<P> & {
  // Starts the load (once) and resolves when the screen can render without waiting.
  preload: () => Promise<void>;
};

const everyLoad: (() => Promise<unknown>)[] = [];

// For suites that press through screens synchronously: loads every screen defined so far.
export const preloadLazyScreens = (): Promise<unknown> => Promise.all(everyLoad.map((load) => load()));

// `fallback` replaces the waiting view, e.g. with nothing for a sheet that should simply open once it can.
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = <LoadingScreen />,
): LazyScreen<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  const start = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  everyLoad.push(start);

  function Loaded(props: P) {
    const Component = loaded ?? use(start());
    // eslint-disable-next-line react-hooks/static-components -- one component for the whole process, loaded once
    return <Component {...props} />;
  }

  // The boundary stays in place once the code is in, so a later render keeps the screen's state.
  function Screen(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }

  return Object.assign(Screen, { preload: () => start().then(() => undefined) });
}

export function LoadingScreen() {
  return (
    <View style={styles.waiting} testID="screen-loading">
      <Waiting />
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
});
