// The web build chooses photos through the browser's file input, for the camera and the library alike; the
// browser asks nothing beforehand. The image is kept as an object address until it is deleted.
import type { ImageSource, PickedImage } from './imagePicker';

export type { ImageSource, PickedImage } from './imagePicker';

export async function requestImagePermission(_source: ImageSource): Promise<boolean> {
  return true;
}

function sizeOf(uri: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('kein Bild'));
    image.src = uri;
  });
}

export function pickImage(_source: ImageSource): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    const done = () => input.remove();
    input.addEventListener('cancel', () => {
      done();
      resolve(null);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      done();
      if (file === undefined) {
        resolve(null);
        return;
      }
      const uri = URL.createObjectURL(file);
      sizeOf(uri).then(
        (size) => resolve({ uri, ...size }),
        (error: unknown) => {
          URL.revokeObjectURL(uri);
          reject(error instanceof Error ? error : new Error(String(error)));
        },
      );
    });
    document.body.appendChild(input);
    input.click();
  });
}
