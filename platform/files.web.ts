// The web build keeps its files in memory for as long as the page lives. An existing file's URI is an
// object URL of its bytes, so that the browser can play or show it.
import type { FileInfo, FolderEntry } from './files';

export type { FileInfo, FolderEntry } from './files';

/**
 * Keys are paths exactly as callers pass them. Whatever replaces or removes an entry must call
 * forget for that path as well, or uriOf keeps handing out the URL of the old bytes.
 */
export const webFiles = new Map<string, Uint8Array>();

/**
 * Folders are recorded apart from files, so an empty one exists and can be listed.
 */
const folders = new Set<string>();
const objectUrls = new Map<string, string>();

const memoryUri = (path: string) => `memory:///documents/${path}`;

/**
 * Revoking lets the browser release the blob; an address handed out earlier stops loading from
 * then on. A path without an object URL passes through unharmed.
 */
function forget(path: string): void {
  const url = objectUrls.get(path);
  if (url !== undefined) URL.revokeObjectURL(url);
  objectUrls.delete(path);
}

/**
 * The object URL is made on first demand and reused, so repeated calls give the same address and
 * hold one blob per file. A missing file still gets a memory address, which only names it.
 */
function uriOf(path: string): string {
  const bytes = webFiles.get(path);
  if (bytes === undefined || typeof URL.createObjectURL !== 'function') return memoryUri(path);
  let url = objectUrls.get(path);
  if (url === undefined) {
    url = URL.createObjectURL(new Blob([bytes as Uint8Array<ArrayBuffer>]));
    objectUrls.set(path, url);
  }
  return url;
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '' : path.slice(0, cut);
}

export async function ensureDocumentsFolder(name: string): Promise<void> {
  const parts = name.split('/').filter((part) => part !== '');
  // "a/b/c" adds "a", "a/b" and "a/b/c", so each level passes the folder check in downloadFile and
  // shows up in listFolder.
  for (let i = 1; i <= parts.length; i += 1) folders.add(parts.slice(0, i).join('/'));
}

export async function removeDocumentsFolder(name: string): Promise<void> {
  for (const path of [...webFiles.keys()]) {
    // The slash in the prefix keeps "audio2/x.mp3" when "audio" is removed.
    if (path.startsWith(`${name}/`)) {
      forget(path);
      webFiles.delete(path);
    }
  }
  for (const folder of [...folders]) if (folder === name || folder.startsWith(`${name}/`)) folders.delete(folder);
}

export function fileInfoSync(path: string): FileInfo {
  const bytes = webFiles.get(path);
  return { exists: bytes !== undefined, size: bytes?.length ?? null, uri: uriOf(path) };
}

export async function fileInfo(path: string): Promise<FileInfo> {
  return fileInfoSync(path);
}

export async function listFolder(name: string): Promise<FolderEntry[]> {
  const entries = new Map<string, FolderEntry>();
  for (const [path, bytes] of webFiles) {
    if (!path.startsWith(`${name}/`)) continue;
    // Listing "a", the path "a/b/c.mp3" gives first "b" and rest ["c.mp3"], hence a folder entry
    // "b"; further files below it land on the same map key.
    const [first, ...rest] = path.slice(name.length + 1).split('/');
    if (!first) continue;
    entries.set(
      first,
      rest.length === 0
        ? { name: first, isFile: true, size: bytes.length }
        : { name: first, isFile: false, size: null },
    );
  }
  for (const folder of folders) {
    if (parentOf(folder) === name) {
      const child = folder.slice(name.length + 1);
      if (!entries.has(child)) entries.set(child, { name: child, isFile: false, size: null });
    }
  }
  return [...entries.values()];
}

// The file appears only once the whole body has arrived with a 2xx status.
export async function downloadFile(url: string, path: string): Promise<void> {
  const parent = parentOf(path);
  if (parent !== '' && !folders.has(parent)) throw new Error(`folder ${parent} does not exist`);
  const reply = await fetch(url);
  if (!reply.ok) throw new Error(`download failed: ${reply.status}`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  // Everything that can fail has been awaited by now, so a failed download leaves an older file
  // and its URL untouched.
  forget(path);
  webFiles.set(path, bytes);
}

export function moveFileSync(from: string, to: string): void {
  const bytes = webFiles.get(from);
  if (bytes === undefined) throw new Error(`no file ${from}`);
  forget(from);
  forget(to);
  // Deleting before setting matters when both paths are equal: the other order would lose the
  // file.
  webFiles.delete(from);
  webFiles.set(to, bytes);
}

export function deleteFileSync(path: string): void {
  forget(path);
  webFiles.delete(path);
}

export async function deleteFile(path: string): Promise<void> {
  deleteFileSync(path);
}

export function fileUri(path: string): string {
  return uriOf(path);
}

// Addresses of the web build's photos and recordings are blob or data addresses.
export async function readFileBase64(uri: string): Promise<string> {
  const comma = uri.indexOf(',');
  // "data:audio/webm;base64,AAAA" returns "AAAA" without decoding; a data address in another
  // encoding goes through fetch.
  if (uri.startsWith('data:') && comma > 0 && uri.slice(0, comma).endsWith(';base64')) return uri.slice(comma + 1);
  const reply = await fetch(uri);
  if (!reply.ok) throw new Error(`read failed: ${reply.status}`);
  const bytes = new Uint8Array(await reply.arrayBuffer());
  let binary = '';
  const CHUNK = 0x8000;
  // Each byte becomes one argument, and engines limit how many a call takes; 70,000 bytes go in
  // three calls.
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

export async function deleteFileAt(uri: string): Promise<void> {
  if (uri.startsWith('blob:')) URL.revokeObjectURL(uri);
}
