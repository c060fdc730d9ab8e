import * as ScreenOrientation from 'expo-screen-orientation';

/** Asks for the two portrait orientations; a request, not awaited, and a refusal is harmless. */
export function lockPortrait(): void {
  ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT).catch(() => {});
}
