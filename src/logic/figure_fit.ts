// Fitting figures on one line: how wide a text is in Poppins, the size at which it fits a width,
// and whether figures fit side by side or need a row each. Widths come from the typeface's own
// advances, so the answer is the same on Android, iOS and the web. A phone draws every text
// larger or smaller by its text-size setting (the window's font scale: React Native multiplies a
// style's size, line height and letter spacing by it), so sizes are fitted as they will be drawn.
import { POPPINS_ADVANCES } from '@/data/poppins_advances';

/** A Poppins weight, by the names of FONT. */
export type FaceWeight = keyof typeof POPPINS_ADVANCES;

/** The smallest size a figure shrinks to before it gets a line of its own. */
export const MIN_FIGURE_SIZE = 12;

/**
 * Room kept free beside the estimate, as a share of it: kerning, hinting and sub-pixel rounding
 * can make a drawn line a little wider than the sum of its advances.
 */
const WIDTH_SLACK = 0.04;

/** Sizes are chosen in steps of this many points, so nearby widths give the same size. */
export const SIZE_STEP = 0.5;

const FIRST_ASCII = 0x20;

/** The widest advance of a face, for characters it has no entry for. */
const WIDEST = Object.fromEntries(
  Object.entries(POPPINS_ADVANCES).map(([weight, face]) => [
    weight,
    Math.max(...face.ascii, ...Object.values(face.extra)),
  ]),
) as Record<FaceWeight, number>;

/** How far `character` advances in `weight`, in thousandths of the font size. */
function advanceOf(character: string, weight: FaceWeight): number {
  const face = POPPINS_ADVANCES[weight];
  const code = character.codePointAt(0) ?? 0;
  const ascii = face.ascii[code - FIRST_ASCII];
  if (ascii !== undefined) return ascii;
  const extra: Readonly<Record<string, number>> = face.extra;
  return extra[character] ?? WIDEST[weight];
}

/**
 * The width of `text` on one line in Poppins `weight` at `fontSize`, in points, with the slack
 * kept for drawing; `letterSpacing` is added after every character, as the platforms do.
 */
export function figureWidth(
  text: string,
  fontSize: number,
  weight: FaceWeight,
  letterSpacing = 0,
): number {
  let thousandths = 0;
  let characters = 0;
  for (const character of text) {
    thousandths += advanceOf(character, weight);
    characters += 1;
  }
  return (thousandths / 1000) * fontSize * (1 + WIDTH_SLACK) + letterSpacing * characters;
}

/**
 * How the width of `text` on one line grows with its size (slack included): `spacing`, plus
 * `perSize` for each point of size.
 */
export function widthGrowth(
  text: string,
  weight: FaceWeight,
  letterSpacing = 0,
): { spacing: number; perSize: number } {
  const spacing = figureWidth(text, 0, weight, letterSpacing);
  return { spacing, perSize: figureWidth(text, 1, weight, letterSpacing) - spacing };
}

/**
 * For letter spacing that shrinks with the text (`letterSpacing` at `baseSize`): the share of a
 * line's width its letters take, the rest being spacing. Fitting the letters alone to that share
 * of a width fits the spaced line to all of it, at any size.
 */
export function letterShare(
  text: string,
  weight: FaceWeight,
  letterSpacing: number,
  baseSize: number,
): number {
  const letters = widthGrowth(text, weight).perSize;
  const spacing = (letterSpacing / baseSize) * [...text].length;
  return letters + spacing <= 0 ? 1 : letters / (letters + spacing);
}

/**
 * The largest size for a style, no larger than `baseSize`, at which `text` fits `width` on one
 * line once drawn at `fontScale` times that size (and `letterSpacing`); null when it does not fit
 * even drawn at `minSize` (the figure then needs a wider place). Sizes drawn go in steps of half
 * a point; `minSize` is a drawn size, the smallest that stays readable whatever the scale.
 */
export function fittedFontSize(
  text: string,
  width: number,
  baseSize: number,
  weight: FaceWeight,
  minSize = MIN_FIGURE_SIZE,
  letterSpacing = 0,
  fontScale = 1,
): number | null {
  const drawnBase = baseSize * fontScale;
  const drawnSpacing = letterSpacing * fontScale;
  const atBase = figureWidth(text, drawnBase, weight, drawnSpacing);
  if (atBase <= width) return baseSize;
  const { spacing, perSize } = widthGrowth(text, weight, drawnSpacing);
  const exact = (width - spacing) / perSize;
  const drawn = Math.floor(exact / SIZE_STEP) * SIZE_STEP;
  return drawn >= Math.min(minSize, drawnBase) ? drawn / fontScale : null;
}

/**
 * Whether every one of `texts` fits its share of `width` when they stand side by side in equal
 * columns `gap` apart, each drawn at `fontScale` times its size and at `minSize` or larger.
 */
export function fitsInColumns(
  texts: readonly string[],
  width: number,
  gap: number,
  baseSize: number,
  weight: FaceWeight,
  minSize = MIN_FIGURE_SIZE,
  fontScale = 1,
): boolean {
  if (texts.length === 0) return true;
  const column = (width - gap * (texts.length - 1)) / texts.length;
  return texts.every(
    (text) => fittedFontSize(text, column, baseSize, weight, minSize, 0, fontScale) !== null,
  );
}
