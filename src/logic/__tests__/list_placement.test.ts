// Tests for the placing of a drop-down's list beside its field.
import fc from 'fast-check';

import { placeList } from '../list_placement';

/**
 * With these figures a list may span from 8 to 792. The room below a field is 792 - (fieldTop +
 * 56), and the room above it is fieldTop - 8.
 */
const SCREEN = { windowHeight: 800, margin: 8, fieldHeight: 56 };

describe('placeList', () => {
  // A null maxHeight means the list fits uncut. Below wins whenever the list fits there, even at
  // 536 with 200 below and 528 above. If neither side fits, the roomier one is used and the height
  // is capped: at 300 there are 436 below and 292 above.
  test.each([
    ['room below', 100, 200, { top: 156, maxHeight: null, side: 'below' }],
    ['exactly the room below', 536, 200, { top: 592, maxHeight: null, side: 'below' }],
    ['room above only', 600, 200, { top: 400, maxHeight: null, side: 'above' }],
    ['exactly the room above', 600, 592, { top: 8, maxHeight: null, side: 'above' }],
    ['no room either side, more below', 300, 600, { top: 356, maxHeight: 436, side: 'below' }],
    ['no room either side, more above', 450, 600, { top: 8, maxHeight: 442, side: 'above' }],
    ['a field partly off the bottom', 790, 200, { top: 590, maxHeight: null, side: 'above' }],
  ] as const)('%s', (_, fieldTop, listHeight, expected) => {
    expect(placeList({ ...SCREEN, fieldTop, listHeight })).toEqual(expected);
  });

  test('the list never covers its field and stays inside the screen when the field is', () => {
    // Field tops from 8 to 736 keep the whole field inside the margins, as 736 + 56 = 792.
    fc.assert(
      fc.property(
        fc.integer({ min: 8, max: 736 }),
        fc.integer({ min: 1, max: 2000 }),
        (fieldTop, listHeight) => {
          const { top, maxHeight, side } = placeList({ ...SCREEN, fieldTop, listHeight });
          const height = maxHeight ?? listHeight;
          const fieldBottom = fieldTop + SCREEN.fieldHeight;
          if (side === 'below') expect(top).toBe(fieldBottom);
          else expect(top + height).toBe(fieldTop);
          expect(top).toBeGreaterThanOrEqual(SCREEN.margin);
          expect(top + height).toBeLessThanOrEqual(SCREEN.windowHeight - SCREEN.margin);
        },
      ),
    );
  });
});
