/*
 * Checks the file name made from a lesson id and an audio address. The address decides the ending
 * and the id the part before it: kept as it is when it is a plain name, otherwise replaced by a
 * hash.
 */
import { meditationsDatei } from './meditationsDatei';

// The ending is read in lower case from the end of the path, before any query. An unknown or
// absent one gives ".m4a", and so does a known one followed by a fragment.
it.each([
  ['https://cdn.test/audio/Ruhe.MP3?token=1&x=2', 'l1.mp3'],
  ['https://cdn.test/audio/ruhe.m4a', 'l1.m4a'],
  ['https://cdn.test/audio/ruhe.Aac', 'l1.aac'],
  ['https://cdn.test/audio/ruhe.wav?', 'l1.wav'],
  ['https://cdn.test/audio/ruhe.ogg', 'l1.ogg'],
  ['https://cdn.test/audio/ruhe', 'l1.m4a'],
  ['https://cdn.test/audio/ruhe.flac', 'l1.m4a'],
  ['https://cdn.test/audio/ruhe.ogg#anfang', 'l1.m4a'],
  ['https://cdn.test/stream?file=ruhe.mp3', 'l1.m4a'],
  ['https://cdn.test/audio/ruhe.mp3.txt', 'l1.m4a'],
  ['', 'l1.m4a'],
])('names the audio of %j %j', (url, name) => {
  expect(meditationsDatei('l1', url)).toBe(name);
});

describe('ids that are no plain name', () => {
  const HASHED = /^h-[0-9a-f]{64}\.mp3$/;
  const ids = ['../../etc/x', 'a/b', '..', '.', '', 'ä', 'a b', 'x'.repeat(101), 'kurs/../lektion'];

  it.each(ids)('names %j by a fixed-length hash, without a separator or dot segment', (id) => {
    const name = meditationsDatei(id, 'https://cdn.test/a.mp3');
    expect(name).toMatch(HASHED);
  });

  it('gives every id a name of its own, the same each time', () => {
    const names = ids.map((id) => meditationsDatei(id, 'https://cdn.test/a.mp3'));
    // As many names as ids means that no two ids share a file.
    expect(new Set(names).size).toBe(ids.length);
    expect(meditationsDatei('a/b', 'https://cdn.test/a.mp3')).toBe(names[1]);
  });
});
