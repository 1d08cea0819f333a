// The smallest touch targets: icon buttons get Material's 48 square (Paper draws 40), text
// buttons at least 44 high (Paper draws 40). Spread into the control's own style.

/** For an IconButton or Appbar.Action, as its `style`: 48 square, same footprint as Paper's. */
export const ICON_TARGET = { width: 48, height: 48, margin: 2 } as const;

/** For a Paper Button, as its `contentStyle`; for a Chip, as part of its `style`. */
export const BUTTON_TARGET = { minHeight: 44 } as const;
