// The Poppins faces of the web as CSS: compressed woff2 subsets, each weight under its family
// name, drawn at once in a fallback face until loaded (swap). The pre-render writes them into
// every page it serves; fonts.web.ts declares them on a page that it did not.
import { FONT } from './font_families';

/* eslint-disable @typescript-eslint/no-require-imports -- Metro turns a required font file into its URL */
// Later faces win where ranges overlap: Latin first for every Latin letter, Latin Extended for
// the rupee sign and accented names, Devanagari only if a glyph is missing from both.
const SUBSETS = [
  {
    range:
      'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF',
    files: {
      300: require('@fontsource/poppins/files/poppins-devanagari-300-normal.woff2'),
      400: require('@fontsource/poppins/files/poppins-devanagari-400-normal.woff2'),
      500: require('@fontsource/poppins/files/poppins-devanagari-500-normal.woff2'),
      600: require('@fontsource/poppins/files/poppins-devanagari-600-normal.woff2'),
      700: require('@fontsource/poppins/files/poppins-devanagari-700-normal.woff2'),
      900: require('@fontsource/poppins/files/poppins-devanagari-900-normal.woff2'),
    },
  },
  {
    range:
      'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,' +
      'U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,' +
      'U+A720-A7FF',
    files: {
      300: require('@fontsource/poppins/files/poppins-latin-ext-300-normal.woff2'),
      400: require('@fontsource/poppins/files/poppins-latin-ext-400-normal.woff2'),
      500: require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'),
      600: require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'),
      700: require('@fontsource/poppins/files/poppins-latin-ext-700-normal.woff2'),
      900: require('@fontsource/poppins/files/poppins-latin-ext-900-normal.woff2'),
    },
  },
  {
    range:
      'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
      'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD',
    files: {
      300: require('@fontsource/poppins/files/poppins-latin-300-normal.woff2'),
      400: require('@fontsource/poppins/files/poppins-latin-400-normal.woff2'),
      500: require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'),
      600: require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'),
      700: require('@fontsource/poppins/files/poppins-latin-700-normal.woff2'),
      900: require('@fontsource/poppins/files/poppins-latin-900-normal.woff2'),
    },
  },
] as const;
/* eslint-enable @typescript-eslint/no-require-imports */

const FAMILY_OF_WEIGHT = {
  300: FONT.light.fontFamily,
  400: FONT.regular.fontFamily,
  500: FONT.medium.fontFamily,
  600: FONT.semibold.fontFamily,
  700: FONT.bold.fontFamily,
  900: FONT.black.fontFamily,
} as const;

/** The CSS that declares every Poppins face; nothing is fetched until text uses a face. */
export function poppinsFontFaces(): string {
  const faces: string[] = [];
  for (const subset of SUBSETS) {
    for (const [weight, family] of Object.entries(FAMILY_OF_WEIGHT)) {
      // A web build resolves a required asset to its URL.
      const url: unknown = subset.files[Number(weight) as keyof typeof FAMILY_OF_WEIGHT];
      if (typeof url !== 'string') continue;
      faces.push(
        `@font-face{font-family:'${family}';font-style:normal;font-weight:400;font-display:swap;` +
          `src:url(${url}) format('woff2');unicode-range:${subset.range}}`,
      );
    }
  }
  return faces.join('\n');
}
