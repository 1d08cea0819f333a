/*
 * Checks how a touch's present position, compared with where it began, decides between tracking
 * on, opening and dropping the swipe.
 */
import { EDGE_SWIPE_OPENS, EDGE_SWIPE_SLOP, edgeSwipeStep } from '@/logic/edge_swipe';

describe('edgeSwipeStep', () => {
  // The opening distance counts once it is reached, but the slop must be exceeded: a move of
  // exactly the slop still tracks.
  const from = { startX: 5, startY: 400 };
  test.each([
    ['a short move right keeps tracking', 5 + EDGE_SWIPE_OPENS - 1, 400, 'track'],
    ['far enough right opens', 5 + EDGE_SWIPE_OPENS, 410, 'open'],
    ['right but as far down is a scroll', 5 + EDGE_SWIPE_OPENS, 400 + EDGE_SWIPE_OPENS + 1, 'drop'],
    ['a small wobble keeps tracking', 10, 400 + EDGE_SWIPE_SLOP, 'track'],
    ['a move down past the slop is a scroll', 10, 400 + EDGE_SWIPE_SLOP + 1, 'drop'],
    ['a move back left past the slop gives up', 5 - EDGE_SWIPE_SLOP - 1, 400, 'drop'],
  ])('%s', (_, x, y, step) => {
    expect(edgeSwipeStep(from, x, y)).toBe(step);
  });
});
