/*
 * Exercises download, lookup, removal and size of the meditation files against a local HTTP server
 * and a fake file system. Most cases go through a real request, so the server's log shows whether
 * a call downloaded or answered from the stored file. The server is started once and shared; its
 * state and the fake's files are reset before each case. Failures are armed in advance on the
 * server or the fake, and the stored file names then show what was left behind.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { json, type RouteModule } from '@/backend-dev/router';
import { startTestStandIn, type TestStandIn } from '@/backend-dev/testing';
import { filesFake } from '@/platform/fakes/files';
import * as files from '@/platform/files';
import * as outsideAddress from './outsideAddress';
import {
  alleMeditationenEntfernen,
  lokaleMeditation,
  meditationEntfernen,
  meditationenGroesse,
  meditationLaden,
  MEDITATION_MAX_BYTES,
} from './meditationFiles';

const AUDIO = Buffer.from('ID3 fake audio bytes');

// Audio files as the portal's storage serves them: plain GETs without the anonymous key.
const audioRoute: RouteModule = (router) =>
  router.get(
    '/audio/:name',
    (req) =>
      req.params.name === 'missing.mp3'
        ? json({ message: 'not found' }, 404)
        : { status: 200, raw: AUDIO, headers: { 'content-type': 'audio/mpeg' } },
    { apikey: false },
  );

let standIn: TestStandIn;
/**
 * Reads the server's address when called, so it works only once beforeAll has run. Tables of cases
 * are built earlier, while the tests are being collected, and therefore hold functions instead of
 * finished addresses.
 */
const audioUrl = (name: string, query = '') => `${standIn.url}/audio/${name}${query}`;
const audioRequests = () => standIn.log.since(0).filter((e) => e.path.startsWith('/audio/'));

beforeAll(async () => {
  standIn = await startTestStandIn({ modules: [audioRoute] });
});
afterAll(() => standIn.close());

// Takes back the spies on module functions even when a case fails midway, so that they cannot leak
// into the next one.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  filesFake.reset();
  standIn.reset();
});

describe('meditationLaden', () => {
  it('downloads once into "meditationen" and then answers from the file', async () => {
    // The upper-case ending and the query must not reach the file name, which is expected to end
    // in ".mp3".
    const url = audioUrl('a.MP3', '?token=x');
    const first = await meditationLaden('lesson-1', url);
    const second = await meditationLaden('lesson-1', url);
    expect(second).toBe(first);
    // Two calls, one request: the second was answered from the file.
    expect(audioRequests()).toHaveLength(1);
    expect(filesFake.files.get('meditationen/lesson-1.mp3')).toEqual(new Uint8Array(AUDIO));
    expect(lokaleMeditation('lesson-1', url)).toBe(first);
  });

  it.each([
    ['a 404', () => undefined, audioUrl.bind(null, 'missing.mp3')],
    ['a cut connection', () => standIn.faults.add({ path: '/audio/', drop: true }), audioUrl.bind(null, 'a.mp3')],
    ['a refusal', () => standIn.faults.add({ path: '/audio/', status: 503 }), audioUrl.bind(null, 'a.mp3')],
  ])('rejects on %s and leaves no file, so that the next call downloads again', async (_case, arrange, url) => {
    arrange();
    await expect(meditationLaden('lesson-1', url())).rejects.toThrow();
    // An empty list rules out a leftover ".part" file as well as a finished one.
    expect([...filesFake.files.keys()]).toEqual([]);
    expect(lokaleMeditation('lesson-1', url())).toBeNull();
    // An armed fault hits one request, so the repeated call succeeds and makes two requests in
    // all. The missing file would give 404 again and is left out.
    if (url().endsWith('a.mp3')) {
      await expect(meditationLaden('lesson-1', url())).resolves.toBe(filesFake.uri('meditationen/lesson-1.mp3'));
      expect(audioRequests()).toHaveLength(2);
    }
  });

  it('leaves no file when the connection is cut in the middle of the body', async () => {
    // Announces 100000 bytes, sends 1000 and then cuts the connection. The status is already 200
    // by then, so the failure shows only in the incomplete body.
    const server = http.createServer((_req, res) => {
      res.writeHead(200, { 'content-type': 'audio/mpeg', 'content-length': '100000' });
      res.write(Buffer.alloc(1000), () => res.destroy());
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // The test server's own port counts as a safe address here; the cut is what is tested.
    jest.spyOn(outsideAddress, 'sichereAdresse').mockReturnValue(true);
    try {
      const { port } = server.address() as AddressInfo;
      await expect(meditationLaden('lesson-1', `http://127.0.0.1:${port}/a.mp3`)).rejects.toThrow();
      expect([...filesFake.files.keys()]).toEqual([]);
    } finally {
      // close calls back only after the open connections have ended, so these are ended first.
      server.closeAllConnections();
      await new Promise((resolve) => server.close(resolve));
    }
  });

  it.each(['http://cdn.morvina.example/a.mp3', 'file:///sdcard/a.mp3', 'data:audio/mpeg;base64,SUQz'])(
    'downloads nothing from %s, which is not https',
    async (url) => {
      // The address is checked before the folder is made or a download begins, hence the empty
      // list of downloads below.
      await expect(meditationLaden('lesson-1', url)).rejects.toMatchObject({ code: 'meditation_not_https' });
      expect(filesFake.downloads).toEqual([]);
    },
  );

  it('keeps no recording larger than the cap, so that the next call tries again', async () => {
    // Kept before the spy replaces it; calling files.fileInfo inside the mock would call the mock
    // itself without end.
    const real = files.fileInfo;
    jest.spyOn(files, 'fileInfo').mockImplementation(async (path) => {
      const info = await real(path);
      // Only the temporary file is reported as too large. Its size is one byte above the cap of
      // 209715200, the smallest one refused, and the lookup of the final name still finds no file,
      // so the download does start.
      return path.endsWith('.part') ? { ...info, size: MEDITATION_MAX_BYTES + 1 } : info;
    });
    await expect(meditationLaden('lesson-1', audioUrl('a.mp3'))).rejects.toMatchObject({
      code: 'meditation_too_large',
    });
    expect([...filesFake.files.keys()]).toEqual([]);
    // Brings back the real size, with which the same recording is accepted.
    jest.restoreAllMocks();
    await expect(meditationLaden('lesson-1', audioUrl('a.mp3'))).resolves.toBe(
      filesFake.uri('meditationen/lesson-1.mp3'),
    );
  });

  it('rejects without an audio address', async () => {
    await expect(meditationLaden('lesson-1', '')).rejects.toThrow();
    expect(filesFake.downloads).toEqual([]);
  });

  it('recreates the folder after everything was removed', async () => {
    await meditationLaden('lesson-1', audioUrl('a.mp3'));
    await alleMeditationenEntfernen();
    expect(lokaleMeditation('lesson-1', audioUrl('a.mp3'))).toBeNull();
    // The folder itself is gone, not just its files, so the next download has to create it again.
    expect(filesFake.folders.has('meditationen')).toBe(false);
    await expect(meditationLaden('lesson-2', audioUrl('a.mp3'))).resolves.toBe(
      filesFake.uri('meditationen/lesson-2.mp3'),
    );
  });
});

describe('ids that are no plain name', () => {
  const url = () => audioUrl('a.mp3');

  // The last id has 101 characters, one more than the longest that is used as a name unchanged.
  it.each(['../x', 'a/b', '', '.', '..', 'a b', 'ä', 'a\\b', 'x'.repeat(101)])(
    'keeps %j inside the folder',
    async (id) => {
      // A file where a naive join of folder and id would point stays untouched.
      const naive = `meditationen/${id}.mp3`;
      // Stands in the way of a plain join: were the id used as it is, the lookup would find this
      // file and download nothing.
      filesFake.files.set(naive, new Uint8Array([1]));
      const uri = await meditationLaden(id, url());
      const [kept] = [...filesFake.files.keys()].filter((name) => name !== naive);
      // The kept name has a fixed form, so nothing of the id can act as a separator or a dot
      // segment.
      expect(kept).toMatch(/^meditationen\/h-[0-9a-f]{64}\.mp3$/);
      expect(uri).toBe(filesFake.uri(kept!));
      expect(lokaleMeditation(id, url())).toBe(uri);
      meditationEntfernen(id, url());
      // Removal finds the same hashed name from the same id and leaves the other file alone.
      expect([...filesFake.files.keys()]).toEqual([naive]);
    },
  );

  // Letters, digits, hyphens and underscores up to 100 characters are kept as they are, so such a
  // lesson's file can be recognised by its id.
  it.each(['0b6c9e2e-3f1a-4c5d-9e8f-1a2b3c4d5e6f', 'Lektion_7', 'x'.repeat(100)])('accepts %j', async (id) => {
    await expect(meditationLaden(id, url())).resolves.toBe(filesFake.uri(`meditationen/${id}.mp3`));
  });
});

describe('lokaleMeditation', () => {
  it('gives null for an empty or missing address without touching the file system', () => {
    filesFake.files.set('meditationen/lesson-1.m4a', new Uint8Array([1]));
    // The armed failure serves as a probe. It would be used up by the first call to the file
    // system, so a count that is still 1 proves there was none.
    filesFake.failNext();
    expect(lokaleMeditation('lesson-1', '')).toBeNull();
    expect(lokaleMeditation('lesson-1', null)).toBeNull();
    expect(filesFake.fault.failures).toBe(1);
  });

  it('gives null when the file system fails', () => {
    // The file is there, so null can come only from the failure.
    filesFake.files.set('meditationen/lesson-1.mp3', new Uint8Array([1]));
    filesFake.failNext();
    expect(lokaleMeditation('lesson-1', 'https://x.test/a.mp3')).toBeNull();
  });
});

describe('meditationEntfernen', () => {
  it("deletes only that lesson's file and drops failures", async () => {
    filesFake.files.set('meditationen/lesson-1.mp3', new Uint8Array([1]));
    filesFake.files.set('meditationen/lesson-2.mp3', new Uint8Array([2]));
    meditationEntfernen('lesson-1', 'https://x.test/a.mp3');
    expect([...filesFake.files.keys()]).toEqual(['meditationen/lesson-2.mp3']);
    filesFake.failNext();
    // The armed failure strikes this deletion and is swallowed.
    expect(() => meditationEntfernen('lesson-2', 'https://x.test/a.mp3')).not.toThrow();
    // A lesson without a file must not throw either.
    meditationEntfernen('lesson-3', 'https://x.test/a.mp3');
  });
});

describe('meditationenGroesse', () => {
  it('adds up the files directly in the folder', async () => {
    filesFake.files.set('meditationen/a.mp3', new Uint8Array(300));
    filesFake.files.set('meditationen/b.m4a', new Uint8Array(45));
    filesFake.files.set('meditationen/alt/c.mp3', new Uint8Array(1000));
    filesFake.files.set('andere/d.mp3', new Uint8Array(7));
    // 300 + 45 = 345. The file in the subfolder and the one in another folder do not count.
    expect(await meditationenGroesse()).toBe(345);
  });

  it('gives 0 on a failure and for a missing folder', async () => {
    expect(await meditationenGroesse()).toBe(0);
    filesFake.files.set('meditationen/a.mp3', new Uint8Array(300));
    filesFake.failNext();
    // The file would give 300, so the 0 comes from the failure.
    expect(await meditationenGroesse()).toBe(0);
  });
});

it('alleMeditationenEntfernen never fails', async () => {
  filesFake.failNext();
  await expect(alleMeditationenEntfernen()).resolves.toBeUndefined();
});
