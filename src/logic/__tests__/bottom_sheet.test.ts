/*
 * Checks the drag distance or speed that closes a sheet: 105 at height 300, 120 at height 1000, or
 * a downward speed above 0.6.
 */
import { dragClosesSheet } from '../bottom_sheet';

describe('dragClosesSheet', () => {
  test.each([
    // dy, vy, height, closes
    [0, 0, 300, false],
    [-200, 2, 300, false],
    [104, 0, 300, false],
    [105, 0, 300, true],
    [119, 0, 1000, false],
    [120, 0, 1000, true],
    [20, 0.61, 300, true],
    [20, 0.6, 300, false],
    [120, 0, 0, true],
    [NaN, 5, 300, false],
  ])('dy %p, vy %p, height %p -> %p', (dy, vy, height, closes) => {
    expect(dragClosesSheet(dy, vy, height)).toBe(closes);
  });
});
