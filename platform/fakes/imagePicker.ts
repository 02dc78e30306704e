// Image picker for tests: scripted permission answers, a cancel, an image of a given size, or a failure.
import type { ImageSource, PickedImage } from '../imagePicker';
import { applyFault, newFault } from './control';

export const imagePickerFake = {
  permission: { camera: true, library: true } as Record<ImageSource, boolean>,
  // What the next pick returns: an image, or null for a cancel.
  next: { uri: 'file:///cache/picked.jpg', width: 800, height: 600 } as PickedImage | null,
  picks: [] as ImageSource[],
  fault: newFault(),
  reset(): void {
    imagePickerFake.permission = { camera: true, library: true };
    imagePickerFake.next = { uri: 'file:///cache/picked.jpg', width: 800, height: 600 };
    imagePickerFake.picks = [];
    imagePickerFake.fault = newFault();
  },
};

export async function requestImagePermission(source: ImageSource): Promise<boolean> {
  return imagePickerFake.permission[source];
}

export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  imagePickerFake.picks.push(source);
  await applyFault(imagePickerFake.fault);
  return imagePickerFake.next;
}
