// The web's edge swipe for the hub's side menu: which drags open it, and that it stays idle (no
// move listeners) unless a press or touch starts at the edge.
import { listenForEdgeSwipe } from '@/platform/use_edge_swipe.web';

/**
 * Width of the edge zone handed to the listener under test. The drags below that should be
 * followed start at x 4 or 6, inside it, and those that should be ignored start at 150 or 200,
 * well outside.
 */
const EDGE = 24;

type Kind = 'mouse' | 'touch';

/**
 * A MouseEvent already carries the position and button, but it has no `pointerType`, so that is
 * defined on the object afterwards. Button 0 is the main button and 2 the right one.
 */
function pointer(type: string, x: number, y: number, button = 0): Event {
  const event = new MouseEvent(type, { clientX: x, clientY: y, button, bubbles: true });
  Object.defineProperty(event, 'pointerType', { value: 'mouse' });
  return event;
}

/**
 * `touches` holds the fingers still on the screen, as in a browser, so a `touchend` for the last
 * finger is built with an empty list.
 */
function touch(type: string, points: [number, number][]): Event {
  const event = new Event(type, { bubbles: true });
  const touches = points.map(([clientX, clientY]) => ({ clientX, clientY }));
  Object.defineProperty(event, 'touches', { value: touches });
  return event;
}

/** A drag from `from` through `to` in steps of 20 px sideways, by mouse or by touch. */
function drag(target: Document, kind: Kind, from: [number, number], to: [number, number]) {
  const [x0, y0] = from;
  const [x1, y1] = to;
  // From x 4 to 180 is 176 px, which gives 9 moves. The minimum of 1 keeps `at` from dividing by
  // zero when a drag goes straight up or down.
  const steps = Math.max(1, Math.round(Math.abs(x1 - x0) / 20));
  const at = (i: number): [number, number] => [
    x0 + ((x1 - x0) * i) / steps,
    y0 + ((y1 - y0) * i) / steps,
  ];
  // Events go to the body and bubble, so listeners on the document hear them.
  target.body.dispatchEvent(
    kind === 'mouse' ? pointer('pointerdown', x0, y0) : touch('touchstart', [from]),
  );
  // Counting starts at 1 because the press has already reported the starting point; the last move
  // lands exactly on `to`.
  for (let i = 1; i <= steps; i++) {
    const [x, y] = at(i);
    target.body.dispatchEvent(
      kind === 'mouse' ? pointer('pointermove', x, y) : touch('touchmove', [[x, y]]),
    );
  }
  target.body.dispatchEvent(
    kind === 'mouse' ? pointer('pointerup', x1, y1) : touch('touchend', []),
  );
}

/** A document that keeps the types of the listeners it has now. */
function listenedDocument() {
  // A fresh document for each call, so listeners left on it by a test that never stops listening
  // cannot hear another test's events.
  const target = document.implementation.createHTMLDocument('swipe');
  const listening = new Map<string, number>();
  // Bound before the spies go in: calling `target.addEventListener` from inside its own mock would
  // recurse without end.
  const add = target.addEventListener.bind(target);
  const remove = target.removeEventListener.bind(target);
  jest.spyOn(target, 'addEventListener').mockImplementation((type, listener, options) => {
    listening.set(type, (listening.get(type) ?? 0) + 1);
    add(type, listener, options);
  });
  jest.spyOn(target, 'removeEventListener').mockImplementation((type, listener, options) => {
    listening.set(type, (listening.get(type) ?? 0) - 1);
    // A type leaves the map when its last listener goes, so `types()` names only what is still
    // listened for.
    if (listening.get(type) === 0) listening.delete(type);
    remove(type, listener, options);
  });
  return { target, types: () => [...listening.keys()].sort() };
}

describe('which drags open the side menu', () => {
  // The last column is how many times `onSwipe` must run. The first mouse drag sends nine moves
  // yet may open the menu only once.
  test.each<[string, Kind, [number, number], [number, number], number]>([
    ['a mouse drag from the edge', 'mouse', [4, 400], [180, 410], 1],
    ['a touch drag from the edge', 'touch', [6, 500], [180, 504], 1],
    ['a mouse drag from mid-screen', 'mouse', [150, 400], [330, 410], 0],
    ['a touch drag from mid-screen', 'touch', [150, 500], [300, 502], 0],
    ['a touch from the edge that turns into a scroll', 'touch', [6, 500], [40, 700], 0],
  ])('%s', (_, kind, from, to, opens) => {
    const { target } = listenedDocument();
    const onSwipe = jest.fn();
    const stop = listenForEdgeSwipe(target, EDGE, onSwipe);
    drag(target, kind, from, to);
    expect(onSwipe).toHaveBeenCalledTimes(opens);
    stop();
  });

  // Both gestures start inside the edge zone and travel far enough sideways, so only the button or
  // the second finger can rule them out.
  test('a drag with the right mouse button, or with two fingers, does not', () => {
    const { target } = listenedDocument();
    const onSwipe = jest.fn();
    listenForEdgeSwipe(target, EDGE, onSwipe);
    target.body.dispatchEvent(pointer('pointerdown', 4, 400, 2));
    target.body.dispatchEvent(pointer('pointermove', 180, 400, 2));
    target.body.dispatchEvent(
      touch('touchstart', [
        [6, 500],
        [200, 500],
      ]),
    );
    target.body.dispatchEvent(
      touch('touchmove', [
        [180, 500],
        [300, 500],
      ]),
    );
    expect(onSwipe).not.toHaveBeenCalled();
  });

  test('after it stops listening, an edge drag does nothing', () => {
    const { target, types } = listenedDocument();
    const onSwipe = jest.fn();
    const stop = listenForEdgeSwipe(target, EDGE, onSwipe);
    target.body.dispatchEvent(touch('touchstart', [[6, 500]]));
    // Stopped in the middle of a drag, when the move listeners are attached as well: `stop` has to
    // remove those too, not just the two for starts.
    stop();
    expect(types()).toEqual([]);
    drag(target, 'touch', [6, 500], [180, 504]);
    expect(onSwipe).not.toHaveBeenCalled();
  });
});

describe('at rest it hears only the starts of presses and touches', () => {
  const STARTS = ['pointerdown', 'touchstart'];

  test('a press or touch elsewhere follows no moves', () => {
    const { target, types } = listenedDocument();
    listenForEdgeSwipe(target, EDGE, jest.fn());
    expect(types()).toEqual(STARTS);
    target.body.dispatchEvent(pointer('pointerdown', 200, 400));
    expect(types()).toEqual(STARTS);
    target.body.dispatchEvent(touch('touchstart', [[200, 400]]));
    expect(types()).toEqual(STARTS);
  });

  // The cancel events belong to each set because a browser may take a gesture over and never send
  // its normal end.
  test.each<[Kind, string[]]>([
    ['mouse', ['pointercancel', 'pointermove', 'pointerup']],
    ['touch', ['touchcancel', 'touchend', 'touchmove']],
  ])('a %s drag from the edge is followed until it ends', (kind, moves) => {
    const { target, types } = listenedDocument();
    listenForEdgeSwipe(target, EDGE, jest.fn());
    target.body.dispatchEvent(
      kind === 'mouse' ? pointer('pointerdown', 4, 400) : touch('touchstart', [[4, 400]]),
    );
    expect(types()).toEqual([...STARTS, ...moves].sort());
    target.body.dispatchEvent(
      kind === 'mouse' ? pointer('pointerup', 4, 400) : touch('touchend', []),
    );
    expect(types()).toEqual(STARTS);
  });

  test('a swipe that opens the menu stops following its drag', () => {
    const { target, types } = listenedDocument();
    listenForEdgeSwipe(target, EDGE, jest.fn());
    target.body.dispatchEvent(touch('touchstart', [[4, 400]]));
    // One move of 116 px is enough here, and no `touchend` follows: the listeners must go at the
    // opening itself.
    target.body.dispatchEvent(touch('touchmove', [[120, 402]]));
    expect(types()).toEqual(STARTS);
  });
});
