import { useFonts } from 'expo-font';

import { robotoFaces } from './font_faces';

/**
 * Loads the bundled Roboto faces without holding up the first frame. Phones draw a text in the
 * face it had when it was laid out, so the caller redraws its tree once this turns true (a
 * failed load leaves the system face, which is better than no app).
 */
export function useRobotoFaces(): boolean {
  const [loaded] = useFonts(robotoFaces);
  return loaded;
}
