// Poppins on phones: the expo-font config plugin embeds one TTF face per weight in the app when it
// is built (app.json), so text draws in Poppins from the first frame and nothing loads at run
// time. A style picks its weight by spreading one of FONT's styles (font_families.ts).
import { isLoaded } from 'expo-font';

import { FONT } from './font_families';

export { FONT };

/** The faces this binary lacks: none in a build of this app; all of them in Expo Go, which draws
 * the system font instead. */
export function missingPoppinsFaces(): string[] {
  return Object.values(FONT)
    .map((style) => style.fontFamily)
    .filter((family) => !isLoaded(family));
}

/** Always true: the embedded faces are registered before any JavaScript runs. */
export function usePoppinsReady(): boolean {
  return true;
}

if (__DEV__) {
  const missing = missingPoppinsFaces();
  if (missing.length > 0) {
    console.warn(
      `Poppins is not embedded in this app (${missing.join(', ')}): text draws in the system ` +
        'font. Expo Go cannot embed fonts; run a development build instead.',
    );
  }
}
