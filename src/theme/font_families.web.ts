// The Poppins family names on the web, one per weight: the families fonts.web.ts declares, named
// after the font files as on Android.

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
