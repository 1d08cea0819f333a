// The Poppins text styles on phones, one per weight, each naming an embedded face the way its
// platform knows it: Android by its file name, iOS by the PostScript name inside the file. The web
// declares its own faces under the file names (font_families.web.ts).
import { Platform } from 'react-native';

/** Each weight's font file in @expo-google-fonts/poppins (embedded by app.json), the PostScript
 * name inside it and its weight class. */
export const POPPINS_FACES = {
  light: { file: 'Poppins_300Light', postScriptName: 'Poppins-Light', weight: '300' },
  regular: { file: 'Poppins_400Regular', postScriptName: 'Poppins-Regular', weight: '400' },
  medium: { file: 'Poppins_500Medium', postScriptName: 'Poppins-Medium', weight: '500' },
  semibold: { file: 'Poppins_600SemiBold', postScriptName: 'Poppins-SemiBold', weight: '600' },
  bold: { file: 'Poppins_700Bold', postScriptName: 'Poppins-Bold', weight: '700' },
  black: { file: 'Poppins_900Black', postScriptName: 'Poppins-Black', weight: '900' },
} as const;

export type PoppinsWeight = keyof typeof POPPINS_FACES;
type WeightClass = (typeof POPPINS_FACES)[PoppinsWeight] extends { weight: infer W } ? W : never;

/** The family name that selects the `weight` face on the platform `os`. */
export function poppinsFamily(weight: PoppinsWeight, os = Platform.OS): string {
  const face = POPPINS_FACES[weight];
  return os === 'ios' ? face.postScriptName : face.file;
}

/** The text style that selects the `weight` face on the platform `os`. iOS takes a PostScript
 * name as a way into the whole family and then draws the member nearest to the style's weight
 * (a Paper variant's medium, say), so there the face's own weight goes with it. Elsewhere a
 * weight would only embolden the face once more. */
export function poppinsStyle(
  weight: PoppinsWeight,
  os = Platform.OS,
): { fontFamily: string; fontWeight?: WeightClass } {
  const fontFamily = poppinsFamily(weight, os);
  return os === 'ios' ? { fontFamily, fontWeight: POPPINS_FACES[weight].weight } : { fontFamily };
}

/** Text styles that select a Poppins weight; spread them into a style. */
export const FONT = {
  light: poppinsStyle('light'),
  regular: poppinsStyle('regular'),
  medium: poppinsStyle('medium'),
  semibold: poppinsStyle('semibold'),
  bold: poppinsStyle('bold'),
  /** The heaviest weight. */
  black: poppinsStyle('black'),
} as const;
