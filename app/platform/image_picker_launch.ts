import {
  getPendingResultAsync,
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  type ImagePickerErrorResult,
  type ImagePickerOptions,
  type ImagePickerResult,
} from 'expo-image-picker';
import { AppState, Platform } from 'react-native';

import type { ImageSource, PickedImage } from './image_picker_types';

const options: ImagePickerOptions = { mediaTypes: ['images'], allowsMultipleSelection: false };

async function launch(source: ImageSource): Promise<ImagePickerResult | null> {
  if (source === 'gallery') return launchImageLibraryAsync(options);
  // On the web the permission is always granted and the camera opens a file input.
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) return null;
  return launchCameraAsync(options);
}

type PickerAnswer = ImagePickerResult | ImagePickerErrorResult | null | undefined;

/** The picture of a picker's answer; null for a cancelled, failed or empty one. */
function pictureOf(answer: PickerAnswer): PickedImage | null {
  if (!answer || !('canceled' in answer) || answer.canceled) return null;
  const uri = answer.assets?.[0]?.uri;
  return typeof uri === 'string' && uri.length > 0 ? { uri } : null;
}

/**
 * Android may close the app's activity while the gallery or the camera is up. The pick then
 * never answers; its outcome waits as the picker's pending result. So while a pick is out, each
 * return of the app to the foreground asks for that result, and one that is there answers the pick.
 */
function answerOrRecovered(answer: Promise<PickerAnswer>): Promise<PickerAnswer> {
  if (Platform.OS !== 'android') return answer;
  return new Promise((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      subscription.remove();
      finish();
    };
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      getPendingResultAsync().then(
        (pending) => {
          if (pending) settle(() => resolve(pending));
        },
        () => undefined,
      );
    });
    answer.then(
      (value) => settle(() => resolve(value)),
      (error: unknown) => settle(() => reject(error)),
    );
  });
}

/** Asks the platform for one picture; null for a cancelled or empty pick (see pickImage). */
export async function launchPick(source: ImageSource): Promise<PickedImage | null> {
  return pictureOf(await answerOrRecovered(launch(source)));
}
