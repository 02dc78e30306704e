// Whether the app is in the foreground (react-native AppState).
import { AppState, type AppStateStatus } from 'react-native';

export type AppStateName = 'active' | 'background' | 'inactive';

// iOS reports "unknown" before the first state and "extension" inside an app extension: neither is active.
function named(status: AppStateStatus): AppStateName {
  return status === 'active' || status === 'background' ? status : 'inactive';
}

export function onAppStateChange(listener: (state: AppStateName) => void): () => void {
  const subscription = AppState.addEventListener('change', (status) => listener(named(status)));
  return () => subscription.remove();
}

export function currentAppState(): AppStateName {
  return named(AppState.currentState);
}
