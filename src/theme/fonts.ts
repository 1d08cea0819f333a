// Poppins on phones: the expo-font config plugin embeds one TTF face per weight in the app when it
// is built (app.json), so text draws in Poppins from the first frame and nothing loads at run
// time. Expo Go cannot embed fonts: there the same faces load at start-up under the names the
// styles use. A style picks its weight by spreading one of FONT's styles (font_families.ts). The
// web declares woff2 faces instead (fonts.web.ts).
import Constants, { ExecutionEnvironment } from 'expo-constants';
import { useFonts } from 'expo-font';

import { POPPINS_FACES, poppinsFamily, type PoppinsWeight } from './font_families';

export { FONT } from './font_families';

/**
 * The face files, in development bundles only. Expo Go, the one client that loads them, runs the
 * development server's bundles; a release bundle runs in a build that has the faces embedded.
 * There `__DEV__` is false, Metro drops the branch before it gathers dependencies, and the files
 * stay out of the bundle's assets instead of riding along a second time. (Imports would be
 * gathered whatever the branch: hence the requires.)
 */
/* eslint-disable @typescript-eslint/no-require-imports */
const POPPINS_FILES: Readonly<Record<PoppinsWeight, number>> | null = __DEV__
  ? {
      light: require('@expo-google-fonts/poppins/300Light').Poppins_300Light,
      regular: require('@expo-google-fonts/poppins/400Regular').Poppins_400Regular,
      medium: require('@expo-google-fonts/poppins/500Medium').Poppins_500Medium,
      semibold: require('@expo-google-fonts/poppins/600SemiBold').Poppins_600SemiBold,
      bold: require('@expo-google-fonts/poppins/700Bold').Poppins_700Bold,
      black: require('@expo-google-fonts/poppins/900Black').Poppins_900Black,
    }
  : null;
/* eslint-enable @typescript-eslint/no-require-imports */

/** The font files to load at run time, keyed by the family names the styles use. */
export const RUNTIME_POPPINS: Readonly<Record<string, number>> = POPPINS_FILES
  ? Object.fromEntries(
      (Object.keys(POPPINS_FACES) as PoppinsWeight[]).map((weight) => [
        poppinsFamily(weight),
        POPPINS_FILES[weight],
      ]),
    )
  : {};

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
