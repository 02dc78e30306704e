// Downloaded meditation audio, kept in the documents folder "meditationen", one file per portal lesson,
// so that it plays without a network. Whether a lesson's audio is on the phone is whether its file exists.
import { CodedError } from '@/platform/errors';
import { meditationsDatei } from './meditationsDatei';
import { now } from '@/platform/clock';
import { sichereAdresse } from './outsideAddress';
import {
  deleteFileSync,
  downloadFile,
  ensureDocumentsFolder,
  fileInfo,
  fileInfoSync,
  fileUri,
  listFolder,
  moveFileSync,
} from '@/platform/files';
import { MEDITATION_FOLDER } from './meditationFolder';

export { alleMeditationenEntfernen, MEDITATION_FOLDER } from './meditationFolder';

// Far above an hour of spoken audio; a larger body is no meditation and would only fill the phone.
export const MEDITATION_MAX_BYTES = 200 * 1024 * 1024;

// Lookup, download and deletion all name the file here: meditationsDatei keeps every name inside the folder.
function meditationPath(lessonId: string, audioUrl: string): string | null {
  if (typeof lessonId !== 'string') return null;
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
  if (!sichereAdresse(audioUrl)) throw new CodedError('meditation_not_https', null, 'the recording is not on https');
  await ensureDocumentsFolder(MEDITATION_FOLDER);
  const info = await fileInfo(path);
  if (info.exists) return info.uri;
  await downloadWhole(audioUrl, path);
  return fileUri(path);
}

let downloads = 0;

// A failed download can leave part of the body in its file, which would later pass for the whole audio. So
// the audio is downloaded under a temporary name and takes its own name only once complete.
async function downloadWhole(url: string, path: string): Promise<void> {
  downloads += 1;
  const partial = `${path}.${now()}-${downloads}.part`;
  try {
    await downloadFile(url, partial);
    const size = (await fileInfo(partial)).size;
    if (size !== null && size > MEDITATION_MAX_BYTES)
      throw new CodedError('meditation_too_large', null, `the recording has ${size} bytes`);
    moveFileSync(partial, path);
  } catch (error) {
    try {
      deleteFileSync(partial);
    } catch {
      // The download's own failure is the one to report.
    }
    throw error;
  }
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
