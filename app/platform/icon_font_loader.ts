import { useFonts } from 'expo-font';

import { iconFaces } from './icon_font_files';

/** Loads both icon faces once per run; true once `family` can draw. */
export function useIconFace(_family: string): boolean {
  const [loaded] = useFonts(iconFaces);
  return loaded;
}
