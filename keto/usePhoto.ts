// The meal sheet's photo: the permission, the pick from camera or library, and the shrunk JPEG that the
// analysis sends. The picked and the shrunk files are deleted again; only the image's text stays in memory.
import { useState } from 'react';

import { tr } from '@/core/language';
import { pickImage, requestImagePermission, type ImageSource } from '@/platform/imagePicker';
import { saveJpeg } from '@/platform/imageTools';
import { removeFile, type MealOpening, type SheetNotice } from './mealOpening';
import { JPEG_QUALITY, shrinkSize } from './mealRules';

/**
 * `preview` is a data URI around the same text as `base64`, so the picture can still be shown
 * after its files are deleted.
 */
export type Photo = { preview: string; base64: string };

/**
 * Functions rather than finished texts, so that `tr` runs when the message is needed and follows
 * the language set at that moment.
 */
const PHOTO_REFUSED: Record<ImageSource, () => string> = {
  camera: () =>
    tr(
      'Ohne Zugriff auf die Kamera kann die App kein Foto aufnehmen. Die Freigabe lässt sich in den Einstellungen des Geräts erteilen.',
      'Without access to the camera the app cannot take a photo. Access can be granted in the device settings.',
    ),
  library: () =>
    tr(
      'Ohne Zugriff auf die Fotos kann die App kein Bild auswählen. Die Freigabe lässt sich in den Einstellungen des Geräts erteilen.',
      'Without access to your photos the app cannot select an image. Access can be granted in the device settings.',
    ),
};

/**
 * The file is removed before the missing text is reported; the other way round, the throw would
 * leave it on the device.
 */
async function shrink(uri: string, width: number, height: number): Promise<Photo> {
  const saved = await saveJpeg(uri, shrinkSize(width, height), JPEG_QUALITY);
  await removeFile(saved.uri);
  if (saved.base64 === null) throw new Error('kein Bild');
  return { preview: `data:image/jpeg;base64,${saved.base64}`, base64: saved.base64 };
}

export function usePhoto(opening: MealOpening, notice: SheetNotice) {
  const { isCurrent } = opening;
  const [photo, setPhoto] = useState<Photo | null>(null);
  const [preparing, setPreparing] = useState(false);

  // The sheet can close or be opened anew during each wait, so state and messages are touched only
  // after `isCurrent` agrees. Deleting files does not depend on it.
  const pick = async (source: ImageSource) => {
    notice.clearError();
    // Remembers the picked file for the `finally` block; null as long as there is nothing to
    // delete.
    let picked: string | null = null;
    try {
      if (!(await requestImagePermission(source))) {
        if (isCurrent()) notice.setError(PHOTO_REFUSED[source]());
        return;
      }
      const image = await pickImage(source);
      // Without an image the attempt ends with no message, and a photo chosen earlier stays.
      if (image === null) return;
      picked = image.uri;
      if (isCurrent()) setPreparing(true);
      // A failure in here leads to the message below and leaves the earlier photo in place, since
      // `setPhoto` runs only after success.
      const next = await shrink(image.uri, image.width, image.height);
      if (isCurrent()) setPhoto(next);
    } catch {
      if (isCurrent())
        notice.setError(
          tr(
            'Das Bild liess sich nicht verarbeiten. Bitte ein anderes versuchen.',
            'The image could not be processed. Please try another one.',
          ),
        );
    } finally {
      // Runs after success, failure and an early return, also for a sheet that is no longer
      // current, so the picked file does not outlive the attempt. `preparing` ends only after the
      // deletion.
      if (picked !== null) await removeFile(picked);
      if (isCurrent()) setPreparing(false);
    }
  };

  return { photo, preparing, pick };
}
