// What a bottom sheet does when the user lets go of a downward drag.

/** A drag this far down (or this share of the sheet's height, if smaller) closes the sheet. */
export const SHEET_CLOSE_DISTANCE = 120;
export const SHEET_CLOSE_SHARE = 0.35;
/** A flick down faster than this (points per millisecond) closes it whatever the distance. */
export const SHEET_CLOSE_VELOCITY = 0.6;

/** Whether a drag released `dy` below its start, moving at `vy`, closes a sheet `height` tall. */
export function dragClosesSheet(dy: number, vy: number, height: number): boolean {
  if (!(dy > 0)) return false;
  const distance =
    height > 0 ? Math.min(SHEET_CLOSE_DISTANCE, height * SHEET_CLOSE_SHARE) : SHEET_CLOSE_DISTANCE;
  return dy >= distance || vy > SHEET_CLOSE_VELOCITY;
}
