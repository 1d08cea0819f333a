// Spacing and corner radii: the steps the screens share. A value that is not one of them (a grid
// gutter, a circle's radius) stays a number where it is used.

/** Space around and between elements, in points. */
export const SPACING = {
  xs: 8,
  sm: 12,
  md: 16,
  /** The page's inset from the screen's edges, and a card's padding. */
  lg: 20,
  /** Padding of dialogs and the account card. */
  xl: 24,
} as const;

/** Corner radii, in points. */
export const RADIUS = {
  /** Field outlines and smaller buttons. */
  sm: 10,
  /** Buttons and fields of forms. */
  md: 12,
  /** Tiles, list cards and tall buttons. */
  lg: 15,
  /** Cards and panels. */
  xl: 20,
} as const;
