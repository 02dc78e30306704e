// App state for tests: starts active; `appStateFake.emit` moves it and tells the listeners.
import type { AppStateName } from '../appState';

const listeners = new Set<(state: AppStateName) => void>();

export const appStateFake = {
  state: 'active' as AppStateName,
  emit(state: AppStateName): void {
    appStateFake.state = state;
    for (const listener of [...listeners]) listener(state);
  },
  // How many listeners are subscribed, to check that screens unsubscribe.
  listening: (): number => listeners.size,
  reset(): void {
    appStateFake.state = 'active';
    listeners.clear();
  },
};

export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  const own = (state: AppStateName) => listener(state);
  listeners.add(own);
  return () => {
    listeners.delete(own);
  };
}

export function currentAppState(): AppStateName {
  return appStateFake.state;
}
