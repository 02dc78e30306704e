// Image tools for tests: records each size asked and answers with a small base64 text, or fails.
import type { ImageSize, SavedImage } from '../imageTools';
import { applyFault, newFault } from './control';

export const imageToolsFake = {
  calls: [] as { uri: string; size: ImageSize | null; quality: number }[],
  base64: 'SlBFRw==' as string | null,
  fault: newFault(),
  reset(): void {
    imageToolsFake.calls = [];
    imageToolsFake.base64 = 'SlBFRw==';
    imageToolsFake.fault = newFault();
  },
};

export async function saveJpeg(uri: string, size: ImageSize | null, quality: number): Promise<SavedImage> {
  imageToolsFake.calls.push({ uri, size, quality });
  await applyFault(imageToolsFake.fault);
  return { uri: `file:///cache/shrunk-${imageToolsFake.calls.length}.jpg`, base64: imageToolsFake.base64 };
}
