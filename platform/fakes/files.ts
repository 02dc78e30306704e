// In-memory documents folder for tests: paths relative to the documents folder, e.g. "meditationen/a.m4a".
// Folders are tracked as on the phone: a download into a missing folder fails. Downloads really fetch
// the URL (global fetch), so tests run them against the stand-in, and behave as the phone's library does:
// the body is written to the target as it arrives, and a status other than 2xx or a cut connection fails
// the download with what arrived so far left in the file.
import type { FileInfo, FolderEntry } from '../files';
import { applyFault, newFault, type FakeFault } from './control';

const files = new Map<string, Uint8Array>();
const folders = new Set<string>();
// Files outside the documents folder by their full address, as base64 text.
const addresses = new Map<string, string>();

export const filesFake = {
  files,
  folders,
  addresses,
  // Full addresses deleted, in order.
  deletedAddresses: [] as string[],
  // The URLs of every download started, in order.
  downloads: [] as string[],
  fault: newFault(),
  reset(): void {
    files.clear();
    folders.clear();
    addresses.clear();
    filesFake.deletedAddresses = [];
    filesFake.downloads = [];
    filesFake.fault = newFault();
  },
  // Makes the next `count` calls of any kind fail.
  failNext(count = 1): void {
    filesFake.fault.failures = count;
  },
  uri: (path: string) => `file:///documents/${path}`,
};

// The synchronous calls take the scripted failures but cannot answer late.
function failNow(fault: FakeFault): void {
  if (fault.failures > 0) {
    fault.failures -= 1;
    throw new Error(fault.error);
  }
}

function parentOf(path: string): string {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? '' : path.slice(0, cut);
}

export async function ensureDocumentsFolder(name: string): Promise<void> {
  await applyFault(filesFake.fault);
  const parts = name.split('/').filter((part) => part !== '');
  for (let i = 1; i <= parts.length; i += 1) folders.add(parts.slice(0, i).join('/'));
}

export async function removeDocumentsFolder(name: string): Promise<void> {
  await applyFault(filesFake.fault);
  for (const path of [...files.keys()]) if (path.startsWith(`${name}/`)) files.delete(path);
  for (const folder of [...folders]) if (folder === name || folder.startsWith(`${name}/`)) folders.delete(folder);
}

export function fileInfoSync(path: string): FileInfo {
  failNow(filesFake.fault);
  const bytes = files.get(path);
  return { exists: bytes !== undefined, size: bytes?.length ?? null, uri: filesFake.uri(path) };
}

export async function fileInfo(path: string): Promise<FileInfo> {
  await applyFault(filesFake.fault);
  return fileInfoSync(path);
}

export async function listFolder(name: string): Promise<FolderEntry[]> {
  await applyFault(filesFake.fault);
  const entries = new Map<string, FolderEntry>();
  for (const [path, bytes] of files) {
    if (!path.startsWith(`${name}/`)) continue;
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
    const child = folder.slice(name.length + 1);
    if (parentOf(folder) === name && !entries.has(child))
      entries.set(child, { name: child, isFile: false, size: null });
  }
  return [...entries.values()];
}

export async function downloadFile(url: string, path: string): Promise<void> {
  await applyFault(filesFake.fault);
  filesFake.downloads.push(url);
  const parent = parentOf(path);
  if (parent !== '' && !folders.has(parent)) throw new Error(`folder ${parent} does not exist`);
  const reply = await fetch(url);
  let written = new Uint8Array(0);
  files.set(path, written);
  const reader = reply.body?.getReader();
  for (;;) {
    const chunk = reader ? await reader.read() : { done: true as const, value: undefined };
    if (chunk.done) break;
    const next = new Uint8Array(written.length + chunk.value.length);
    next.set(written);
    next.set(chunk.value, written.length);
    written = next;
    files.set(path, written);
  }
  if (!reply.ok) throw new Error(`download failed: ${reply.status}`);
}

export function moveFileSync(from: string, to: string): void {
  failNow(filesFake.fault);
  const bytes = files.get(from);
  if (bytes === undefined) throw new Error(`no file ${from}`);
  files.delete(from);
  files.set(to, bytes);
}

export function deleteFileSync(path: string): void {
  failNow(filesFake.fault);
  files.delete(path);
}

export async function deleteFile(path: string): Promise<void> {
  await applyFault(filesFake.fault);
  files.delete(path);
}

export function fileUri(path: string): string {
  return filesFake.uri(path);
}

export async function readFileBase64(uri: string): Promise<string> {
  await applyFault(filesFake.fault);
  const text = addresses.get(uri);
  if (text === undefined) throw new Error(`no file ${uri}`);
  return text;
}

export async function deleteFileAt(uri: string): Promise<void> {
  await applyFault(filesFake.fault);
  filesFake.deletedAddresses.push(uri);
  addresses.delete(uri);
}
