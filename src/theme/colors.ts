// Colours by role, over the raw palette: what screens and widgets draw their own styles with.
// Paper's components take theirs from the Paper theme (theme.ts); a screen with a look of its own
// has a palette in screen_colors.ts.
import { BRAND, NEUTRAL, withOpacity } from './palette';

export const COLORS = {
  // Text and icons drawn like text.
  /** Headings and body text on light grounds. */
  text: BRAND.dark,
  /** Secondary text on light grounds: captions, labels under figures, descriptions. */
  textDim: NEUTRAL.grey,
  /** Figures and labels that stand out in full black. */
  textStrong: NEUTRAL.black,
  /** Text and icons on the tint, dark panels, gradients and photos. */
  textInverse: NEUTRAL.white,
  /** Secondary text on dark panels and gradients. */
  textInverseDim: withOpacity(NEUTRAL.white, 0.7),
  /** A dialog's body text. */
  dialogText: NEUTRAL.darkVioletGrey,

  // Accents and states.
  /** Icons, highlighted figures, primary buttons and selections. */
  tint: BRAND.accent,
  /** Unchecked marks, idle icons and a drop-down's arrow. */
  tintInactive: NEUTRAL.grey,
  /** Good news: a record found and verified. */
  success: NEUTRAL.green,

  // Grounds.
  /** Ground of full-page screens. */
  pageGround: BRAND.pageGround,
  /** Cards, sheets, dialogs, fields and white app bars. */
  surface: NEUTRAL.white,
  /** Dark grounds: panels, the menu's header, dark buttons, the account pages. */
  panel: BRAND.dark,
  /** Ground of small unselected controls (rate buttons, quantity steps) and empty pictures. */
  controlGround: NEUTRAL.lightGrey,
  /** Dims the screen behind a dialog or a bottom sheet. */
  backdrop: withOpacity(NEUTRAL.black, 0.5),

  // Lines.
  /** A drop-down field's outline. */
  border: NEUTRAL.violetGrey,
  /** The hairline under a pinned header. */
  separator: withOpacity(NEUTRAL.black, 0.12),
  /** The grip at the top of a bottom sheet. */
  handle: NEUTRAL.coolGrey,
} as const;
