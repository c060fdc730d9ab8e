import { Platform } from 'react-native';
import { Roboto_200ExtraLight } from '@expo-google-fonts/roboto/200ExtraLight';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_600SemiBold } from '@expo-google-fonts/roboto/600SemiBold';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { Roboto_800ExtraBold } from '@expo-google-fonts/roboto/800ExtraBold';

export type FontWeight = 200 | 300 | 400 | 500 | 600 | 700 | 800;

/** The bundled Roboto faces, by the family name each is registered under. */
export const robotoFaces = {
  Roboto_200ExtraLight,
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_600SemiBold,
  Roboto_700Bold,
  Roboto_800ExtraBold,
} as const;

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
