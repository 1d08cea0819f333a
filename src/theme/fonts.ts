// Poppins on phones: the expo-font config plugin embeds one TTF face per weight in the app when it
// is built (app.json), so text draws in Poppins from the first frame and nothing loads at run
// time. Expo Go cannot embed fonts: there the same faces load at start-up under the names the
// styles use. A style picks its weight by spreading one of FONT's styles (font_families.ts). The
// web declares woff2 faces instead (fonts.web.ts).
import { Poppins_300Light } from '@expo-google-fonts/poppins/300Light';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_500Medium } from '@expo-google-fonts/poppins/500Medium';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { Poppins_900Black } from '@expo-google-fonts/poppins/900Black';
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useFonts } from 'expo-font';

import { POPPINS_FACES, poppinsFamily, type PoppinsWeight } from './font_families';

export { FONT } from './font_families';

const POPPINS_FILES: Readonly<Record<PoppinsWeight, number>> = {
  light: Poppins_300Light,
  regular: Poppins_400Regular,
  medium: Poppins_500Medium,
  semibold: Poppins_600SemiBold,
  bold: Poppins_700Bold,
  black: Poppins_900Black,
};

/** The font files to load at run time, keyed by the family names the styles use. */
export const RUNTIME_POPPINS = Object.fromEntries(
  (Object.keys(POPPINS_FACES) as PoppinsWeight[]).map((weight) => [
    poppinsFamily(weight),
    POPPINS_FILES[weight],
  ]),
);

/** Loads the faces at run time; true once they can be drawn (or failed: the system font shows). */
function useRuntimePoppins(): boolean {
  const [loaded, error] = useFonts(RUNTIME_POPPINS);
  return loaded || error !== null;
}

/** Always true in a build of this app: its faces are registered before any JavaScript runs. */
function useEmbeddedPoppins(): boolean {
  return true;
}

/** Whether the running binary lacks the embedded faces: Expo Go, which cannot embed fonts. */
export function loadsPoppinsAtRunTime(
  environment: ExecutionEnvironment = Constants.executionEnvironment,
): boolean {
  return environment === ExecutionEnvironment.StoreClient;
}

/** True once Poppins can be drawn. */
export const usePoppinsReady = loadsPoppinsAtRunTime() ? useRuntimePoppins : useEmbeddedPoppins;
