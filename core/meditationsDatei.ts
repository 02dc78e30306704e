// The file name under which a portal lesson's meditation audio is kept on the phone.
import { toHex, utf8 } from '@/core/bytes';
import { sha256 } from '@/platform/sha256';

const AUDIO_EXTENSIONS = ['mp3', 'm4a', 'aac', 'wav', 'ogg'];

// Lesson ids come from the portal and are opaque: a plain one is the name as it is; any other ("../x",
// "a/b", "ä", an empty or overlong one) is named by its SHA-256, so no name leaves the folder and every
// lesson can still be kept.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,100}$/;

export function meditationsName(lessonId: string): string {
  return PLAIN_ID.test(lessonId) ? lessonId : `h-${toHex(sha256(utf8(lessonId)))}`;
}

// The lesson's name, a point and the audio extension of the address (read before its first "?", any case,
// written lower-case); "m4a" when the address ends in none of them.
export function meditationsDatei(lessonId: string, audioUrl: string): string {
  const address = audioUrl.split('?', 1)[0] ?? '';
  const extension = /\.([a-z0-9]+)$/i.exec(address)?.[1]?.toLowerCase();
  const type = extension !== undefined && AUDIO_EXTENSIONS.includes(extension) ? extension : 'm4a';
  return `${meditationsName(lessonId)}.${type}`;
}
