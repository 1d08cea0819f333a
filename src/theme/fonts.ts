// Poppins, one face per weight. Each face is registered under its own family name, so a style
// picks its weight by family (never by fontWeight, which would make browsers embolden it twice).
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';

/** The font files to load, keyed by family name. */
export const POPPINS_FILES = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
};

/** Text styles that select a Poppins weight; spread them into a style. */
export const FONT = {
  light: { fontFamily: 'Poppins_300Light' },
  regular: { fontFamily: 'Poppins_400Regular' },
  medium: { fontFamily: 'Poppins_500Medium' },
  semibold: { fontFamily: 'Poppins_600SemiBold' },
  bold: { fontFamily: 'Poppins_700Bold' },
  /** The heaviest weight. */
  black: { fontFamily: 'Poppins_900Black' },
} as const;
