// Poppins on phones: one bundled TTF face per weight, each registered under its own family name,
// so a style picks its weight by family (never by fontWeight, which would embolden it twice).
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import { useFonts } from 'expo-font';

export { FONT } from './font_families';

/** The font files to load before the first frame, keyed by family name. */
export const POPPINS_FILES = {
  Poppins_300Light,
  Poppins_400Regular,
  Poppins_500Medium,
  Poppins_600SemiBold,
  Poppins_700Bold,
  Poppins_900Black,
};

/** Loads the bundled faces; true once they can be drawn (or failed, and the system font shows). */
export function usePoppinsReady(): boolean {
  const [loaded, error] = useFonts(POPPINS_FILES);
  return loaded || error !== null;
}
