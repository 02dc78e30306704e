// Picked files for tests: `documentsFake.next` is what the next pick hands back (null: the participant
// cancels). A picked file lies in `cached` until it is discarded; `failRead` makes the next read fail.
import type { PickedDocument } from '../documents';

// `reportedSize`: what the picker says, which need not be the file's size.
export type FakeDocument = {
  name: string;
  bytes: Uint8Array;
  type?: string;
  sizeKnown?: boolean;
  reportedSize?: number;
};

export const documentsFake = {
  next: null as FakeDocument | null,
  // The accepted types of every pick, in order.
  picks: [] as (readonly string[])[],
  cached: new Map<string, Uint8Array>(),
  reads: 0,
  failRead: false,
  reset(): void {
    documentsFake.next = null;
    documentsFake.picks = [];
    documentsFake.cached = new Map();
    documentsFake.reads = 0;
    documentsFake.failRead = false;
  },
  // A file of the given size, all of one letter.
  ofSize: (name: string, size: number, sizeKnown = true): FakeDocument => ({
    name,
    bytes: new Uint8Array(size).fill(0x61),
    sizeKnown,
  }),
  text: (name: string, text: string): FakeDocument => ({ name, bytes: new TextEncoder().encode(text) }),
};

let counter = 0;

export async function pickDocument(types: readonly string[]): Promise<PickedDocument | null> {
  documentsFake.picks.push(types);
  const next = documentsFake.next;
  if (next === null) return null;
  counter += 1;
  const uri = `file:///cache/picked-${counter}/${next.name}`;
  documentsFake.cached.set(uri, next.bytes);
  return {
    name: next.name,
    size: next.sizeKnown === false ? null : (next.reportedSize ?? next.bytes.length),
    type: next.type ?? 'text/csv',
    uri,
  };
}

export async function documentSize(document: PickedDocument): Promise<number | null> {
  return documentsFake.cached.get(document.uri)?.length ?? null;
}

export async function readDocumentBase64(document: PickedDocument): Promise<string> {
  documentsFake.reads += 1;
  const bytes = documentsFake.cached.get(document.uri);
  if (documentsFake.failRead || bytes === undefined) {
    documentsFake.failRead = false;
    throw new Error('fake read failure');
  }
  return Buffer.from(bytes).toString('base64');
}

export async function discardDocument(document: PickedDocument): Promise<void> {
  documentsFake.cached.delete(document.uri);
}
