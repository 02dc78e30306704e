/*
 * Checks which extension the stored audio file gets for different addresses.
 */
import { meditationsDatei } from './meditationsDatei';

// Only the part from "?" on is cut off, so "#anfang" stays, the address no longer ends in "ogg"
// and "m4a" is used.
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
