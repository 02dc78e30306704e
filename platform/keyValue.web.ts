// Key-value store of the web build: the browser's localStorage.
function storage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('localStorage unavailable');
  return localStorage;
}

export async function kvGet(key: string): Promise<string | null> {
  return storage().getItem(key);
}

// localStorage answers at once; undefined only where the page has none.
export function kvGetAtOnce(key: string): string | null | undefined {
  return typeof localStorage === 'undefined' ? undefined : localStorage.getItem(key);
}

export async function kvSet(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function kvRemove(key: string): Promise<void> {
  storage().removeItem(key);
}
