/*
 * Checks when a scrolling area should hint at more content above or below, given its viewport,
 * content height and offset.
 */
import { scrollCues } from '@/logic/scroll_cues';

describe('scrollCues', () => {
  // Differences under a pixel do not count: 300.6 in 300, or 0.5 left at offset 499.5, gives no
  // cue below. A zero content height gives no cues at all.
  test.each([
    ['not yet measured', 0, 500, 0, false, false],
    ['content that fits', 300, 300, 0, false, false],
    ['content a rounding taller', 300, 300.6, 0, false, false],
    ['taller content at the top', 300, 800, 0, false, true],
    ['scrolled part way', 300, 800, 200, true, true],
    ['scrolled to the end', 300, 800, 500, true, false],
    ['at the end but for a rounding', 300, 800, 499.5, true, false],
    ['pulled past the end (a bounce)', 300, 800, 540, true, false],
    ['pulled past the top (a bounce)', 300, 800, -40, false, true],
  ])('%s', (_, viewport, content, offset, above, below) => {
    expect(scrollCues({ viewport, content, offset })).toEqual({ above, below });
  });
});
