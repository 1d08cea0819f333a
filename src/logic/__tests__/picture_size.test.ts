// Tests for sizing a picture to a height at its own proportions.
import { widthAtHeight } from '../picture_size';

describe('widthAtHeight', () => {
  test.each([
    ['a wide picture', { width: 300, height: 100 }, 120],
    ['a square one', { width: 64, height: 64 }, 40],
    ['a tall one', { width: 50, height: 100 }, 20],
    ['one wider than the room', { width: 1000, height: 10 }, 160],
    ['an unknown size', null, 40],
    ['a zero height', { width: 10, height: 0 }, 40],
    ['a size that is not a number', { width: NaN, height: 10 }, 40],
  ])('%s', (_, natural, expected) => {
    expect(widthAtHeight(40, natural, 160, 40)).toBe(expected);
  });
});
