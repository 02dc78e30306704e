// The documents folder of downloaded meditation audio, and its removal at the end of a session. Apart from
// the files' names (./meditationFiles), which need a hash, so that the sign-out does not load that code.
import { removeDocumentsFolder } from '@/platform/files';

export const MEDITATION_FOLDER = 'meditationen';

// Deletes every downloaded meditation; never fails (sign-out must go on regardless).
export async function alleMeditationenEntfernen(): Promise<void> {
  try {
    await removeDocumentsFolder(MEDITATION_FOLDER);
  } catch {
    // Nothing to do: a leftover file is downloaded again or deleted at the next sign-out.
  }
}
