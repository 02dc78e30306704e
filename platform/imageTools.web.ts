// The web build resizes on a canvas and returns the JPEG as a data address.
import type { ImageSize, SavedImage } from './imageTools';

export type { ImageSize, SavedImage } from './imageTools';

/**
 * Resolves only once the browser has decoded enough to know the natural size, which `saveJpeg`
 * reads right after the await.
 */
function load(uri: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('kein Bild'));
    image.src = uri;
  });
}

export async function saveJpeg(uri: string, size: ImageSize | null, quality: number): Promise<SavedImage> {
  const image = await load(uri);
  // Width over height; the divisor is at least 1, so a height of 0 can't divide by zero.
  const ratio = image.naturalWidth / Math.max(1, image.naturalHeight);
  let width = image.naturalWidth;
  let height = image.naturalHeight;
  // A given width wins over a given height: 4000 x 3000 with width 1000 has ratio 1.333 and gets
  // height 750.
  if (size?.width !== undefined) {
    width = size.width;
    height = Math.round(size.width / ratio);
  } else if (size?.height !== undefined) {
    height = size.height;
    width = Math.round(size.height * ratio);
  }
  const canvas = document.createElement('canvas');
  // Rounding can reach 0 (5000 x 2 at width 100 gives height 0), so each side is at least one
  // pixel.
  canvas.width = Math.max(1, width);
  canvas.height = Math.max(1, height);
  const context = canvas.getContext('2d');
  if (context === null) throw new Error('kein Bild');
  context.drawImage(image, 0, 0, canvas.width, canvas.height);
  const data = canvas.toDataURL('image/jpeg', quality);
  const comma = data.indexOf(',');
  // A browser that can't encode the JPEG answers with another type, and base64 is then null.
  return { uri: data, base64: data.startsWith('data:image/jpeg') && comma > 0 ? data.slice(comma + 1) : null };
}
