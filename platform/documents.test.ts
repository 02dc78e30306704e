// The phone module itself, over a picker and a file system that hold a few files.
import { Platform } from 'react-native';

/**
 * Runs the real documents module against a mocked picker and an in-memory file system. The map
 * holds a size per address, and an address missing from it is a file that does not exist; the two
 * lists record deletions and reads, so a test can check what was done to a file and not just what
 * was returned. The `mock` prefix is required: Jest lifts `jest.mock` above the other code and
 * lets its factories use outside variables only under such names.
 */
const mockFiles = new Map<string, number>();
const mockDeleted: string[] = [];
const mockRead: string[] = [];
const mockPicker = { getDocumentAsync: jest.fn() };

jest.mock('expo-document-picker', () => mockPicker);
jest.mock('expo-file-system', () => ({
  File: class {
    readonly uri: string;
    constructor(address: string) {
      this.uri = address;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    /**
     * Null stands for a missing file and 0 for an empty one; `documentSize` has to tell the two
     * apart.
     */
    get size() {
      return mockFiles.get(this.uri) ?? null;
    }
    base64() {
      mockRead.push(this.uri);
      return 'YWJj';
    }
    delete() {
      mockDeleted.push(this.uri);
      mockFiles.delete(this.uri);
    }
  },
}));

/**
 * Loaded here and not by an import at the top, because an import would run before `mockPicker` has
 * its value. `requireActual` gets the real module even if a mock is registered for it.
 */
const { discardDocument, documentSize, pickDocument } = jest.requireActual<typeof import('./documents')>('./documents');

const ORIGINAL = 'content://com.android.providers.downloads.documents/document/msf%3A1000';
const IOS_COPY = 'file:///private/var/mobile/Containers/Data/Application/A1/tmp/ch.morvina.app-Inbox/meter.csv';

const picked = (uri: string) => ({ name: 'meter.csv', size: null, type: 'text/csv', uri });

// Emptied in place, since the mocked `File` class keeps using these same objects.
beforeEach(() => {
  mockFiles.clear();
  mockDeleted.length = 0;
  mockRead.length = 0;
  mockPicker.getDocumentAsync.mockReset();
});

// Puts back the `Platform.OS` that single tests replace.
afterEach(() => jest.restoreAllMocks());

it('asks the picker for the file itself, without a copy', async () => {
  mockPicker.getDocumentAsync.mockResolvedValue({
    canceled: false,
    assets: [{ name: 'meter.csv', size: 12, mimeType: 'text/csv', uri: ORIGINAL }],
  });
  await expect(pickDocument(['text/csv'])).resolves.toEqual({
    name: 'meter.csv',
    size: 12,
    type: 'text/csv',
    uri: ORIGINAL,
  });
  expect(mockPicker.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ copyToCacheDirectory: false }));
});

it.each<[string, 'android' | 'ios', string, boolean]>([
  ["Android: the participant's file stays", 'android', ORIGINAL, false],
  ['Android: a file address stays', 'android', 'file:///storage/emulated/0/Download/meter.csv', false],
  ["iOS: the picker's copy in the temporary folder is deleted", 'ios', IOS_COPY, true],
  ['iOS: a content address stays', 'ios', ORIGINAL, false],
])('after use, %s', async (_name, os, uri, deleted) => {
  jest.replaceProperty(Platform, 'OS', os);
  mockFiles.set(uri, 40);
  await discardDocument(picked(uri));
  expect(mockDeleted).toEqual(deleted ? [uri] : []);
  expect(mockFiles.has(uri)).toBe(!deleted);
});

it('does not fail on a copy already gone', async () => {
  // No size is set for the address, so `exists` is false and `delete` must not be reached.
  jest.replaceProperty(Platform, 'OS', 'ios');
  await expect(discardDocument(picked(IOS_COPY))).resolves.toBeUndefined();
  expect(mockDeleted).toEqual([]);
});

it.each<[string, string, number | undefined, number | null]>([
  ['a content address with its size', ORIGINAL, 6_000_000, 6_000_000],
  ['a content address whose provider does not know the size', ORIGINAL, 0, null],
  ['an empty copy', IOS_COPY, 0, 0],
  ['a copy with its size', IOS_COPY, 123, 123],
  ['a file that cannot be found', IOS_COPY, undefined, null],
])('the size of %s, without reading the file', async (_name, uri, size, expected) => {
  // An undefined size leaves the address out of the map, which makes the file missing. A size of 0
  // is stored, and gives null for a content address but 0 for a file address.
  if (size !== undefined) mockFiles.set(uri, size);
  await expect(documentSize(picked(uri))).resolves.toBe(expected);
  expect(mockRead).toEqual([]);
});
