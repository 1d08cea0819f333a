// Where a scrolling box shows that it holds more than it shows: a cue at each cut edge, from its
// height, its content's height and how far it has scrolled.

/** A scrolling box as measured, in points; zero until measured. */
export interface ScrollExtent {
  /** The box's own height. */
  viewport: number;
  /** Its content's height. */
  content: number;
  /** How far down it has scrolled. */
  offset: number;
}

/** Not yet measured, at the top. */
export const NO_SCROLL_EXTENT: ScrollExtent = { viewport: 0, content: 0, offset: 0 };

/** Less than a point hidden is rounding, not more content. */
const ROUNDING = 1;

/** Whether content lies hidden above the box's top edge and below its bottom edge. */
export function scrollCues({ viewport, content, offset }: ScrollExtent): {
  above: boolean;
  below: boolean;
} {
  if (viewport <= 0) return { above: false, below: false };
  return {
    above: offset >= ROUNDING,
    below: content - viewport - offset >= ROUNDING,
  };
}
