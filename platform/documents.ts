// Files the participant picks from the phone (expo-document-picker): one file at a time, copied into the
// app's cache, read whole as base64 and deleted again once it has been used.
import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

export type PickedDocument = { name: string; size: number | null; type: string | null; uri: string };

// Null when the participant cancels or nothing comes back.
export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: [...types],
    multiple: false,
    copyToCacheDirectory: true,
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

// The size of the picked file in bytes, read from the file itself; null when it cannot be told.
export async function documentSize(document: PickedDocument): Promise<number | null> {
  const size = new File(document.uri).size;
  return typeof size === 'number' ? size : null;
}

export async function readDocumentBase64(document: PickedDocument): Promise<string> {
  return new File(document.uri).base64();
}

// Deletes the cached copy; a copy already gone is no failure.
export async function discardDocument(document: PickedDocument): Promise<void> {
  const file = new File(document.uri);
  if (file.exists) file.delete();
}
