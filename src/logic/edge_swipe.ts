// When a drag in from the leading edge opens a side menu: far enough sideways, more sideways
// than up or down; a drag that turns into a scroll or goes back is given up.

/** Where a drag from the edge started. */
export interface EdgeSwipe {
  startX: number;
  startY: number;
}

/** How far right a drag from the edge goes before it opens the menu. */
export const EDGE_SWIPE_OPENS = 48;
/** A drag that moves this far up or down before it opens the menu is a scroll. */
export const EDGE_SWIPE_SLOP = 24;

/** What a drag's move to (x, y) does: keeps tracking, opens the menu, or gives up. */
export function edgeSwipeStep(swipe: EdgeSwipe, x: number, y: number): 'track' | 'open' | 'drop' {
  const dx = x - swipe.startX;
  const dy = Math.abs(y - swipe.startY);
  if (dx < -EDGE_SWIPE_SLOP || (dy > EDGE_SWIPE_SLOP && dy > dx)) return 'drop';
  if (dx >= EDGE_SWIPE_OPENS && dx > dy) return 'open';
  return 'track';
}
