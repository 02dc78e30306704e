// The portal's media as the demo lessons link them: a generated meditation (about 40 seconds of a soft,
// slowly swelling tone, WAV) served with byte ranges as players ask for them, and a plain video page.
// Opened by players and browsers, so without the apikey.
import type { RouteModule, StandInRequest } from '../router';

export const MEDITATION_PATH = '/portal-media/meditation.wav';
export const VIDEO_PATH = '/portal-media/video';

const RATE = 8000;
const SECONDS = 40;

// 8-bit mono PCM: a 220 Hz tone whose loudness rises and falls every eight seconds, like a breath.
export function meditationWav(seconds = SECONDS): Buffer {
  const samples = RATE * seconds;
  const wav = Buffer.alloc(44 + samples);
  wav.write('RIFF', 0, 'ascii');
  wav.writeUInt32LE(36 + samples, 4);
  wav.write('WAVEfmt ', 8, 'ascii');
  wav.writeUInt32LE(16, 16);
  wav.writeUInt16LE(1, 20);
  wav.writeUInt16LE(1, 22);
  wav.writeUInt32LE(RATE, 24);
  wav.writeUInt32LE(RATE, 28);
  wav.writeUInt16LE(1, 32);
  wav.writeUInt16LE(8, 34);
  wav.write('data', 36, 'ascii');
  wav.writeUInt32LE(samples, 40);
  for (let i = 0; i < samples; i += 1) {
    const t = i / RATE;
    const swell = 0.5 - 0.5 * Math.cos((2 * Math.PI * t) / 8);
    wav[44 + i] = Math.round(128 + 40 * swell * Math.sin(2 * Math.PI * 220 * t));
  }
  return wav;
}

let cached: Buffer | null = null;
const meditation = () => (cached ??= meditationWav());

// One range "bytes=a-b", "bytes=a-" or "bytes=-n"; null for none, "invalid" for one that cannot be served.
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | 'invalid' {
  if (header === undefined) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (match === null || (match[1] === '' && match[2] === '')) return 'invalid';
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(size - 1, Number(match[2]));
  }
  return start > end || start >= size ? 'invalid' : { start, end };
}

function audio(req: StandInRequest) {
  const body = meditation();
  const common = { 'content-type': 'audio/wav', 'accept-ranges': 'bytes', 'cache-control': 'no-store' };
  const header = req.headers.range;
  const range = byteRange(typeof header === 'string' ? header : undefined, body.length);
  if (range === 'invalid') {
    return { status: 416, headers: { ...common, 'content-range': `bytes */${body.length}` }, raw: '' };
  }
  if (range === null) return { status: 200, headers: common, raw: body };
  return {
    status: 206,
    headers: { ...common, 'content-range': `bytes ${range.start}-${range.end}/${body.length}` },
    raw: body.subarray(range.start, range.end + 1),
  };
}

const VIDEO_PAGE = `<!doctype html>
<html lang="de">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>Video</title>
<style>body{font-family:sans-serif;margin:16px;background:#1f2a20;color:#f5ecdd}</style></head>
<body><h1>Video</h1><p>Hier liefe das Video der Lektion. / The lesson's video would play here.</p></body>
</html>
`;

export const portalMediaRoutes: RouteModule = (router) => {
  router.get(MEDITATION_PATH, audio, { apikey: false });
  router.get(
    VIDEO_PATH,
    () => ({ status: 200, headers: { 'content-type': 'text/html; charset=utf-8' }, raw: VIDEO_PAGE }),
    { apikey: false },
  );
};
