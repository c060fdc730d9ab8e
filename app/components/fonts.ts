import { Platform } from 'react-native';

import type { robotoFaces } from '../platform/font_faces';

export type FontWeight = 200 | 300 | 400 | 500 | 600 | 700 | 800;

const familyByWeight: Record<FontWeight, keyof typeof robotoFaces> = {
  200: 'Roboto_200ExtraLight',
  300: 'Roboto_300Light',
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  600: 'Roboto_600SemiBold',
  700: 'Roboto_700Bold',
  800: 'Roboto_800ExtraBold',
};

// On the web a text laid out before its face has arrived is drawn in a sans-serif face meanwhile,
// not in the browser's serif default.
const meanwhile = Platform.OS === 'web' ? ', sans-serif' : '';

/** Each face is its own family, so the weight is carried by the family name, not by fontWeight. */
export function robotoFamily(weight: FontWeight = 400): string {
  return familyByWeight[weight] + meanwhile;
}
