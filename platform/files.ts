// Files of the app in the phone's documents folder. Paths are relative to that folder,
// e.g. "meditationen/abc.mp3".
import { Directory, File, Paths } from 'expo-file-system';

export type FileInfo = { exists: boolean; size: number | null; uri: string };

export type FolderEntry = { name: string; isFile: boolean; size: number | null };

const fileAt = (path: string) => new File(Paths.document, path);

// Creates the folder and any missing parents; an existing folder is no failure.
export async function ensureDocumentsFolder(name: string): Promise<void> {
  new Directory(Paths.document, name).create({ intermediates: true, idempotent: true });
}

// Deletes a folder of the documents folder with everything in it; a missing folder is no failure.
export async function removeDocumentsFolder(name: string): Promise<void> {
  const folder = new Directory(Paths.document, name);
  if (folder.exists) folder.delete();
}

export function fileInfoSync(path: string): FileInfo {
  const file = fileAt(path);
  const exists = file.exists;
  return { exists, size: exists ? file.size : null, uri: file.uri };
}

export async function fileInfo(path: string): Promise<FileInfo> {
  return fileInfoSync(path);
}

// The entries directly in the folder; a missing folder has none.
export async function listFolder(name: string): Promise<FolderEntry[]> {
  const folder = new Directory(Paths.document, name);
  if (!folder.exists) return [];
  return folder
    .list()
    .map((entry) =>
      entry instanceof File
        ? { name: entry.name, isFile: true, size: entry.size }
        : { name: entry.name, isFile: false, size: null },
    );
}

// Downloads into the file at `path` as the library does: a download that fails (a status other than 2xx, a
// cut connection) can leave part of a body there, so callers download under a temporary name and move the
// file into place once it is whole. The folder must exist.
export async function downloadFile(url: string, path: string): Promise<void> {
  await File.downloadFileAsync(url, fileAt(path), { idempotent: true });
}

// Moves a file, replacing one at the destination.
export function moveFileSync(from: string, to: string): void {
  fileAt(from).moveSync(fileAt(to), { overwrite: true });
}

export function deleteFileSync(path: string): void {
  const file = fileAt(path);
  if (file.exists) file.delete();
}

// A missing file is no failure.
export async function deleteFile(path: string): Promise<void> {
  deleteFileSync(path);
}

export function fileUri(path: string): string {
  return fileAt(path).uri;
}

// Files outside the documents folder, named by their full address (a picked photo, a recording).
export async function readFileBase64(uri: string): Promise<string> {
  return new File(uri).base64();
}

// A missing file is no failure.
export async function deleteFileAt(uri: string): Promise<void> {
  const file = new File(uri);
  if (file.exists) file.delete();
}
