// Where a drop-down's list goes: under its field when it fits there, over it when it fits there
// instead, and otherwise on the roomier side, cut to that side's height (the list then scrolls).

/** A field's place on the screen and the height of the list it opens, in points. */
export interface ListPlacementInput {
  fieldTop: number;
  fieldHeight: number;
  /** The list's natural height, all its items shown. */
  listHeight: number;
  windowHeight: number;
  /** The least gap kept between the list and the screen's top and bottom edges. */
  margin: number;
}

/** Where the list's top edge goes, and the height it is cut to when it does not fit whole. */
export interface ListPlacement {
  top: number;
  /** Null when the list shows whole. */
  maxHeight: number | null;
  side: 'below' | 'above';
}

export function placeList({
  fieldTop,
  fieldHeight,
  listHeight,
  windowHeight,
  margin,
}: ListPlacementInput): ListPlacement {
  const fieldBottom = fieldTop + fieldHeight;
  const roomBelow = Math.max(0, windowHeight - margin - fieldBottom);
  const roomAbove = Math.max(0, fieldTop - margin);
  if (listHeight <= roomBelow) return { top: fieldBottom, maxHeight: null, side: 'below' };
  if (listHeight <= roomAbove)
    return { top: fieldTop - listHeight, maxHeight: null, side: 'above' };
  return roomBelow >= roomAbove
    ? { top: fieldBottom, maxHeight: roomBelow, side: 'below' }
    : { top: fieldTop - roomAbove, maxHeight: roomAbove, side: 'above' };
}
