// Files the participant picks from the phone (expo-document-picker): one file at a time, read whole as base64
// once its size has been checked. Android hands over the participant's own file (a content:// address) and the
// app reads it where it lies, without a copy; iOS hands over a copy in the app's temporary folder, which the
// app deletes again once it has been used.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';
import { Platform } from 'react-native';

export type PickedDocument = { name: string; size: number | null; type: string | null; uri: string };

// Null when the participant cancels or nothing comes back.
export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    // A copy would be written before anything could check the file's size.
    copyToCacheDirectory: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  return {
    name: asset.name,
    size: typeof asset.size === 'number' ? asset.size : null,
    type: asset.mimeType ?? null,
    uri: asset.uri,
  };
}

// The size of the picked file in bytes, asked of the file itself without reading it; null when it cannot be
// told. A document provider that does not know a file's size answers 0, which tells nothing either.
export async function documentSize(document: PickedDocument): Promise<number | null> {
  const size = new File(document.uri).size;
  if (typeof size !== 'number' || !Number.isFinite(size) || size < 0) return null;
  return size === 0 && isContentUri(document.uri) ? null : size;
}

export async function readDocumentBase64(document: PickedDocument): Promise<string> {
  return new File(document.uri).base64();
}

// Deletes the copy the picker made for the app; the participant's own file is never touched. A copy already
// gone is no failure.
export async function discardDocument(document: PickedDocument): Promise<void> {
  if (!isOwnCopy(document.uri)) return;
  const file = new File(document.uri);
  if (file.exists) file.delete();
}

const isContentUri = (uri: string) => /^content:/i.test(uri);

// Only the iOS picker copies (always, into the app's temporary folder); on Android the address is the
// original's.
function isOwnCopy(uri: string): boolean {
  return Platform.OS === 'ios' && /^file:\/\//i.test(uri);
}
