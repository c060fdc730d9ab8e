import type { PickedImage } from '../app/platform/image_picker';

/** What a mocked `pickImage` answers: a picture, a cancelled (or refused) pick, or a failure. */
export type PickerAnswer = () => Promise<PickedImage | null>;

export const picture =
  (uri: string): PickerAnswer =>
  () =>
    Promise.resolve({ uri });
export const cancelled: PickerAnswer = () => Promise.resolve(null);
export const fails: PickerAnswer = () => Promise.reject(new Error('no camera'));
