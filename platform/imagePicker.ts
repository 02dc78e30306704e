// Photos from the camera or the photo library: images only, at quality 0.8, without an editing step.
import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'camera' | 'library';
export type PickedImage = { uri: string; width: number; height: number };

export async function requestImagePermission(source: ImageSource): Promise<boolean> {
  const answer =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  return answer.granted;
}

// The first image chosen, or null when the participant cancels or nothing came back.
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 0.8, allowsEditing: false };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  if (result.canceled) return null;
  const first = result.assets[0];
  return first === undefined ? null : { uri: first.uri, width: first.width, height: first.height };
}
