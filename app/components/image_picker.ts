import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

import { Chunk } from '../core/chunk';

// Needed only when a picture is asked for: kept out of the start-up bundle.
const picker = new Chunk(() => import('expo-image-picker'));

export type ImageSource = 'gallery' | 'camera';

export interface PickedImage {
  uri: string;
}

const options: ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

async function launch(source: ImageSource): Promise<ImagePickerResult | null> {
  const ImagePicker = await picker.load();
  if (source === 'gallery') return ImagePicker.launchImageLibraryAsync(options);
  // On the web the permission is always granted and the camera opens a file input.
  const permission = await ImagePicker.requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return ImagePicker.launchCameraAsync(options);
}

/**
 * Asks the platform for one picture. A cancelled, refused or failed pick resolves to null: the
 * callers keep what they had, so there is nothing to report and nothing to throw.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  try {
    const result = await launch(source);
    if (!result || result.canceled) return null;
    const uri = result.assets?.[0]?.uri;
    return typeof uri === 'string' && uri.length > 0 ? { uri } : null;
  } catch {
    return null;
  }
}
