// The file name under which a portal lesson's meditation audio is kept on the phone.
const AUDIO_EXTENSIONS = ['mp3', 'm4a', 'aac', 'wav', 'ogg'];

// The lesson id, a point and the audio extension of the address (read before its first "?", any case,
// written lower-case); "m4a" when the address ends in none of them.
export function meditationsDatei(lessonId: string, audioUrl: string): string {
  const address = audioUrl.split('?', 1)[0] ?? '';
  const extension = /\.([a-z0-9]+)$/i.exec(address)?.[1]?.toLowerCase();
  return `${lessonId}.${extension !== undefined && AUDIO_EXTENSIONS.includes(extension) ? extension : 'm4a'}`;
}
