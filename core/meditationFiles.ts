// Downloaded meditation audio, kept in the documents folder "meditationen", one file per portal lesson,
// so that it plays without a network. Whether a lesson's audio is on the phone is whether its file exists.
import { CodedError } from '@/platform/errors';
import { meditationsDatei } from '@/courses/meditationsDatei';
import {
  deleteFileSync,
  downloadToFile,
  ensureDocumentsFolder,
  fileInfo,
  fileInfoSync,
  listFolder,
  removeDocumentsFolder,
} from '@/platform/files';

export const MEDITATION_FOLDER = 'meditationen';

// Lesson ids come from the portal and name a file: only plain ones do, so no path leaves the folder.
const PLAIN_ID = /^[A-Za-z0-9_-]{1,100}$/;

function meditationPath(lessonId: string, audioUrl: string): string | null {
  if (typeof lessonId !== 'string' || !PLAIN_ID.test(lessonId)) return null;
  return `${MEDITATION_FOLDER}/${meditationsDatei(lessonId, audioUrl)}`;
}

// The downloaded file's URI, or null: without an address, without a file, or on any failure.
export function lokaleMeditation(lessonId: string, audioUrl: string | null | undefined): string | null {
  if (!audioUrl) return null;
  const path = meditationPath(lessonId, audioUrl);
  if (path === null) return null;
  try {
    const info = fileInfoSync(path);
    return info.exists ? info.uri : null;
  } catch {
    return null;
  }
}

// The file's URI, downloading the audio first when it is not on the phone. Rejects when the download
// or the file system fails; a failed download leaves no file, so the next call downloads again.
export async function meditationLaden(lessonId: string, audioUrl: string | null | undefined): Promise<string> {
  if (!audioUrl) throw new CodedError('meditation_no_audio', null, 'the lesson has no recording');
  const path = meditationPath(lessonId, audioUrl);
  if (path === null) throw new CodedError('meditation_bad_id', null, 'the lesson id cannot name a file');
  await ensureDocumentsFolder(MEDITATION_FOLDER);
  const info = await fileInfo(path);
  if (info.exists) return info.uri;
  return downloadToFile(audioUrl, path);
}

// Deletes the lesson's file when there is one; failures are dropped.
export function meditationEntfernen(lessonId: string, audioUrl: string | null | undefined): void {
  const path = meditationPath(lessonId, audioUrl ?? '');
  if (path === null) return;
  try {
    deleteFileSync(path);
  } catch {
    // The file is downloaded over or deleted at the next sign-out.
  }
}

// Bytes of the files directly in the folder (others, and sizes the platform does not give, count 0);
// 0 on any failure.
export async function meditationenGroesse(): Promise<number> {
  try {
    const entries = await listFolder(MEDITATION_FOLDER);
    return entries.reduce(
      (sum, e) => sum + (e.isFile && typeof e.size === 'number' && Number.isFinite(e.size) ? e.size : 0),
      0,
    );
  } catch {
    return 0;
  }
}

// Deletes every downloaded meditation; never fails (sign-out must go on regardless).
export async function alleMeditationenEntfernen(): Promise<void> {
  try {
    await removeDocumentsFolder(MEDITATION_FOLDER);
  } catch {
    // Nothing to do: a leftover file is downloaded again or deleted at the next sign-out.
  }
}
