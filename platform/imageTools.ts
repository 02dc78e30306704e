// Resizing and JPEG compression of a photo, with the result's base64 text.
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export type ImageSize = { width?: number; height?: number };
export type SavedImage = { uri: string; base64: string | null };

// Resizes to the given side (the other follows the proportions) or keeps the size for null, and saves as JPEG.
export async function saveJpeg(uri: string, size: ImageSize | null, quality: number): Promise<SavedImage> {
  const context = ImageManipulator.manipulate(uri);
  if (size !== null) context.resize(size);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: quality, base64: true });
  return { uri: saved.uri, base64: saved.base64 ?? null };
}
