// Key-value store of strings on the phone (AsyncStorage). Values are plain text; nothing secret goes here.
import AsyncStorage from '@react-native-async-storage/async-storage';

export async function kvGet(key: string): Promise<string | null> {
  return AsyncStorage.getItem(key);
}

// The value without waiting, where the store can give it at once; undefined where it can't (on the phone),
// and the caller then asks `kvGet`.
export function kvGetAtOnce(_key: string): string | null | undefined {
  return undefined;
}

export async function kvSet(key: string, value: string): Promise<void> {
  await AsyncStorage.setItem(key, value);
}

export async function kvRemove(key: string): Promise<void> {
  await AsyncStorage.removeItem(key);
}
