// The meditation recording and the video page of the stand-in, as players and browsers ask for them.
import { useTestStandIn } from '@/backend-dev/testing';
import { byteRange, MEDITATION_PATH, VIDEO_PATH } from './portalMedia';

/**
 * Tests the range parser by itself, then fetches the recording and the page over HTTP. The HTTP
 * test reads the whole file first and measures the partial answers against those bytes.
 */
const currentStandIn = useTestStandIn();

// Ends are inclusive. "-10" means the last ten bytes, 1000 - 10 = 990 to 999; an end of 5000 is
// cut to 999, but a start of 1000 is already past the last byte.
it.each([
  [undefined, null],
  ['bytes=0-99', { start: 0, end: 99 }],
  ['bytes=100-', { start: 100, end: 999 }],
  ['bytes=-10', { start: 990, end: 999 }],
  ['bytes=900-5000', { start: 900, end: 999 }],
  ['bytes=1000-', 'invalid'],
  ['bytes=5-2', 'invalid'],
  ['bytes=-', 'invalid'],
  ['items=0-1', 'invalid'],
])('the range %s of 1000 bytes', (header, expected) => {
  expect(byteRange(header, 1000)).toEqual(expected);
});

it('serves about 40 seconds of WAV whole and in ranges, without the apikey', async () => {
  const url = `${currentStandIn().url}${MEDITATION_PATH}`;
  const whole = await fetch(url);
  expect([whole.status, whole.headers.get('content-type'), whole.headers.get('accept-ranges')]).toEqual([
    200,
    'audio/wav',
    'bytes',
  ]);
  const bytes = Buffer.from(await whole.arrayBuffer());
  expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
  // Offset 28 of the header holds the bytes per second: (320044 - 44) / 8000 = 40.
  const seconds = (bytes.length - 44) / bytes.readUInt32LE(28);
  expect(seconds).toBe(40);

  // Starts after the 44 header bytes; subarray excludes its end, hence 1044 for the inclusive
  // 1043.
  const part = await fetch(url, { headers: { range: 'bytes=44-1043' } });
  expect([part.status, part.headers.get('content-range')]).toEqual([206, `bytes 44-1043/${bytes.length}`]);
  expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(44, 1044));

  const beyond = await fetch(url, { headers: { range: `bytes=${bytes.length}-` } });
  expect([beyond.status, beyond.headers.get('content-range')]).toEqual([416, `bytes */${bytes.length}`]);

  const page = await fetch(`${currentStandIn().url}${VIDEO_PATH}`);
  expect([page.status, (await page.text()).includes('<h1>Video</h1>')]).toEqual([200, true]);
});
