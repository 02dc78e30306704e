// The web build counts a visible page as active and a hidden one as in the background.
import type { AppStateName } from './appState';

export type { AppStateName } from './appState';

const visible = () => typeof document === 'undefined' || document.visibilityState !== 'hidden';

export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  if (typeof document === 'undefined') return () => undefined;
  const handler = () => listener(visible() ? 'active' : 'background');
  document.addEventListener('visibilitychange', handler);
  return () => document.removeEventListener('visibilitychange', handler);
}

export function currentAppState(): AppStateName {
  return visible() ? 'active' : 'background';
}
