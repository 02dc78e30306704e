// Downloaded meditation audio, kept in the documents folder "meditationen".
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
