// Over-the-air updates (expo-updates): check, fetch, and restart into the fetched update.
import * as Updates from 'expo-updates';

// False in development builds and Expo Go, where the other calls reject.
export function updatesEnabled(): boolean {
  return Updates.isEnabled;
}

// Whether the server offers an update that this app has not got.
export async function checkForUpdate(): Promise<boolean> {
  const result = await Updates.checkForUpdateAsync();
  return result.isAvailable;
}

// Whether the fetched update is new, that is, worth a restart.
export async function fetchUpdate(): Promise<boolean> {
  const result = await Updates.fetchUpdateAsync();
  return result.isNew;
}

export async function reloadApp(): Promise<void> {
  await Updates.reloadAsync();
}
