import { Chunk } from '../core/chunks/chunk';
import type { ImageSource, PickedImage } from './image_picker_types';

export type { ImageSource, PickedImage };

// The picker's library is fetched apart (on the web its own chunk), at the first pick or when
// the app is first idle, whichever comes first.
const picker = new Chunk(() => import('./image_picker_launch'));

/**
 * Asks the platform for one picture. A cancelled, refused or failed pick (its code not fetched
 * included) resolves to null: the callers keep what they had, so there is nothing to report and
 * nothing to throw.
 */
export async function pickImage(source: ImageSource): Promise<PickedImage | null> {
  try {
    // Once the code is in, the picker opens in the same task as the tap, as a browser's file
    // chooser requires.
    const code = picker.loaded ?? (await picker.load());
    return await code.launchPick(source);
  } catch {
    return null;
  }
}
