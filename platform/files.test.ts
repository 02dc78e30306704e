// The phone's file module against an in-memory stand-in for expo-file-system.
jest.mock('expo-file-system', () => {
  // One flat map stands for the whole disk: a full uri leads to a file's bytes or to the marker
  // 'folder'.
  const disk = new Map<string, Uint8Array | 'folder'>();
  const join = (parts: unknown[]) =>
    parts
      .map((p) => (typeof p === 'string' ? p : (p as { uri: string }).uri))
      .join('/')
      .replace(/\/+/g, '/')
      .replace(/^file:\//, 'file:///');
  const nameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);
  const parentOf = (uri: string) => uri.slice(0, uri.lastIndexOf('/'));
  class Directory {
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return disk.get(this.uri) === 'folder';
    }
    get name() {
      return nameOf(this.uri);
    }
    create() {
      disk.set(this.uri, 'folder');
    }
    delete() {
      // Removes the folder and everything below it. The added slash spares siblings whose names
      // merely start the same, such as 'docs/ab' when 'docs/a' goes.
      for (const key of [...disk.keys()]) if (key === this.uri || key.startsWith(`${this.uri}/`)) disk.delete(key);
    }
    list() {
      // Direct children only: an entry deeper down has a different parent uri.
      return [...disk.entries()]
        .filter(([key]) => parentOf(key) === this.uri)
        .map(([key, value]) => (value === 'folder' ? new Directory(key) : new File(key)));
    }
  }
  class File {
    static downloadFileAsync = jest.fn();
    readonly uri: string;
    constructor(...parts: unknown[]) {
      this.uri = join(parts);
    }
    get exists() {
      return disk.get(this.uri) instanceof Uint8Array;
    }
    get size() {
      const bytes = disk.get(this.uri);
      return bytes instanceof Uint8Array ? bytes.length : 0;
    }
    get name() {
      return nameOf(this.uri);
    }
    get parentDirectory() {
      return new Directory(parentOf(this.uri));
    }
    write(bytes: Uint8Array) {
      // Only the immediate parent is checked, so a test must create that folder before writing
      // into it.
      if (disk.get(parentOf(this.uri)) !== 'folder') throw new Error('no such folder');
      disk.set(this.uri, bytes);
    }
    delete() {
      if (!this.exists) throw new Error('no such file');
      disk.delete(this.uri);
    }
    /**
     * Refuses an existing destination unless `overwrite` is set, so the module has to ask for
     * replacement explicitly.
     */
    moveSync(destination: File, options: { overwrite?: boolean } = {}) {
      if (destination.exists && !options.overwrite) throw new Error('destination exists');
      disk.set(destination.uri, disk.get(this.uri) as Uint8Array);
      disk.delete(this.uri);
    }
  }
  // `disk` is exported beside the classes so that tests can seed and inspect it.
  return { Directory, File, Paths: { document: new Directory('file:///docs') }, disk };
});

const fs = jest.requireMock('expo-file-system') as {
  File: { downloadFileAsync: jest.Mock } & (new (...parts: unknown[]) => { write(bytes: Uint8Array): void });
  disk: Map<string, unknown>;
};
/**
 * Loads the real module, which then gets the mocked `expo-file-system` for its own import.
 */
const files = jest.requireActual<typeof import('./files')>('./files');

beforeEach(async () => {
  // Clearing removes the folder markers too, so the folder has to be created again afterwards or
  // writes into it would throw.
  fs.disk.clear();
  fs.File.downloadFileAsync.mockReset();
  await files.ensureDocumentsFolder('meditationen');
});

const folderContents = () => [...fs.disk.keys()].filter((key) => key.startsWith('file:///docs/meditationen/'));

it('downloads into the file it is given and moves a file over another', async () => {
  // The scripted download writes five bytes through the file object it receives, so the folder
  // check in `write` applies.
  fs.File.downloadFileAsync.mockImplementation(async (_url: string, to: { write(b: Uint8Array): void }) =>
    to.write(new Uint8Array(5)),
  );
  // The old file has one byte, so the size of 5 expected below shows that the move replaced its
  // contents.
  fs.disk.set('file:///docs/meditationen/l1.mp3', new Uint8Array(1));
  await files.downloadFile('https://x.test/a.mp3', 'meditationen/l1.mp3.part');
  expect(fs.File.downloadFileAsync).toHaveBeenCalledWith(
    'https://x.test/a.mp3',
    expect.objectContaining({ uri: 'file:///docs/meditationen/l1.mp3.part' }),
    { idempotent: true },
  );
  files.moveFileSync('meditationen/l1.mp3.part', 'meditationen/l1.mp3');
  // A single entry shows that the '.part' file is gone after the move.
  expect(folderContents()).toEqual(['file:///docs/meditationen/l1.mp3']);
  expect(await files.fileInfo('meditationen/l1.mp3')).toEqual({
    exists: true,
    size: 5,
    uri: 'file:///docs/meditationen/l1.mp3',
  });
  expect(await files.listFolder('meditationen')).toEqual([{ name: 'l1.mp3', isFile: true, size: 5 }]);
});

it('lists a missing folder as empty', async () => {
  // This folder is never created, so the call must resolve to an empty list rather than reject.
  expect(await files.listFolder('nirgends')).toEqual([]);
});
