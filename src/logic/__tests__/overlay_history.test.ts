/*
 * Checks how overlays such as menus and dialogs get entries in a navigation state's history, next
 * to the entries of its screens. Opening adds an entry, closing removes it when it is on top, and
 * withHistory rebuilds the list after screens are pushed or popped. An overlay closed while
 * something lies above it leaves its entry behind, and strayStep then tells which way to move once
 * that entry comes on top. Calls that have nothing to do must return the same state object.
 */
import {
  overlayClosed,
  overlayOpened,
  strayStep,
  topEntry,
  withHistory,
  type StackLike,
} from '@/logic/overlay_history';

/** A stack of the given route keys, the last one shown, with its history made up. */
function stack(...keys: string[]) {
  return withHistory({ index: keys.length - 1, routes: keys.map((key) => ({ key })) });
}

/** A screen pushed on `state` (the stack router keeps `history` as it was; the wrapper mends it). */
function pushed(state: StackLike, key: string) {
  // The spread carries the old history along unchanged; handing over `state` as well shows
  // withHistory what was on top before the push, so it can mark a menu as covered.
  const next = { ...state, index: state.index + 1, routes: [...state.routes, { key }] };
  return withHistory(next, undefined, state);
}

/** `state` with its top screen popped. */
function popped(state: StackLike) {
  // The old history still lists the popped screen and its overlays here; withHistory has to drop
  // them.
  return withHistory({ ...state, index: state.index - 1, routes: state.routes.slice(0, -1) });
}

const entries = (state: StackLike) =>
  (state.history as { type: string; key: string }[]).map((entry) => entry.key);

/**
 * Answers for every key that no overlay is open, so any overlay entry on top counts as stray.
 */
const nothingOpen = () => false;

describe('overlayOpened', () => {
  test('an overlay takes an entry above its screen, after the overlays already open on it', () => {
    const two = overlayOpened(
      overlayOpened(stack('hub', 'land'), 'first', 'land'),
      'second',
      'land',
    );
    expect(entries(two)).toEqual(['hub', 'land', 'first', 'second']);
    expect(topEntry(two)).toMatchObject({ type: 'overlay', key: 'second' });
  });

  test('opening the same overlay twice, or on a route not shown, changes nothing', () => {
    const one = overlayOpened(stack('hub', 'gst'), 'list', 'gst');
    // Identity matters: the second open and the open on an absent route both hand back `one`
    // itself.
    expect(overlayOpened(one, 'list', 'gst')).toBe(one);
    expect(overlayOpened(one, 'other', 'nowhere')).toBe(one);
  });
});

describe('overlayClosed', () => {
  test('closed while on top, its entry goes; unknown keys change nothing', () => {
    const one = overlayOpened(stack('hub', 'ip'), 'thanks', 'ip');
    expect(entries(overlayClosed(one, 'thanks'))).toEqual(['hub', 'ip']);
    expect(overlayClosed(one, 'unknown')).toBe(one);
  });

  test('closed out of turn, it keeps its entry until it is on top again, then steps off it', () => {
    let state = overlayOpened(overlayOpened(stack('land'), 'first', 'land'), 'second', 'land');
    state = overlayClosed(state, 'first');
    // 'first' is closed but lies under 'second', so its entry cannot be taken out yet.
    expect(entries(state)).toEqual(['land', 'first', 'second']);
    const before = state;
    state = overlayClosed(state, 'second');
    expect(entries(state)).toEqual(['land', 'first']);
    // With 'second' gone, the entry on top belongs to a closed overlay, so the answer is to step
    // back off it.
    expect(strayStep(before, state, nothingOpen)).toEqual({ kind: 'stepBack', key: 'first' });
  });

  test('the open menu under a screen opened from it keeps its entry when it closes', () => {
    const covered = pushed(overlayOpened(stack('hub'), 'menu', 'hub'), 'security');
    // The menu's entry lies below the 'security' screen, so closing the menu leaves the state as
    // it is.
    expect(overlayClosed(covered, 'menu')).toBe(covered);
  });
});

describe('withHistory', () => {
  test('a screen pushed over the open menu marks the menu covered; popping it shows the menu', () => {
    const menu = overlayOpened(stack('hub'), 'menu', 'hub');
    const covered = pushed(menu, 'security');
    // The covered mark records that a screen was opened over the menu; the stray step tests depend
    // on it to tell that a screen lies ahead.
    expect(covered.history).toEqual([
      { type: 'route', key: 'hub' },
      { type: 'overlay', key: 'menu', route: 'hub', covered: true },
      { type: 'route', key: 'security' },
    ]);
    expect(topEntry(popped(covered))).toMatchObject({ key: 'menu' });
  });

  test("a popped screen's overlays go with it", () => {
    const dialog = overlayOpened(stack('hub', 'security'), 'pay', 'security');
    expect(entries(popped(dialog))).toEqual(['hub']);
  });

  test('a screen pushed over a screen with no overlay marks nothing', () => {
    const state = pushed(stack('hub'), 'gst');
    expect(entries(state)).toEqual(['hub', 'gst']);
  });
});

describe('strayStep: an entry no open overlay holds, come on top', () => {
  test.each([
    ['Forward onto a closed overlay, the last entry: back where it was', false],
    ['Forward onto the closed menu with a screen ahead: on to the screen', true],
  ])('%s', (_, covered) => {
    const open = overlayOpened(stack('hub'), 'menu', 'hub');
    // Pushing and popping a screen leaves the menu entry on top with its covered mark, as if
    // Forward had landed on it. Without that detour the entry has no mark and nothing lies ahead
    // of it.
    const restored = covered ? popped(pushed(open, 'security')) : open;
    const before = stack('hub');
    expect(strayStep(before, restored, nothingOpen)).toEqual(
      covered ? { kind: 'stepAhead' } : { kind: 'stepBack', key: 'menu' },
    );
  });

  test('Back from a screen onto the closed menu it was opened from: on back past it', () => {
    const covered = pushed(overlayOpened(stack('hub'), 'menu', 'hub'), 'security');
    // The restored state is the same as in the covered row above; the direction differs because
    // `covered`, the state before, was already past the menu. Coming back, the step goes on
    // backwards.
    expect(strayStep(covered, popped(covered), nothingOpen)).toEqual({
      kind: 'stepBack',
      key: 'menu',
    });
  });

  test('an open overlay on top, or a screen on top, is left alone', () => {
    const open = overlayOpened(stack('hub'), 'menu', 'hub');
    // The predicate says the menu is open, so its entry on top is rightful and no step is due.
    expect(strayStep(stack('hub'), open, (key) => key === 'menu')).toEqual({ kind: 'none' });
    expect(strayStep(open, pushed(open, 'gst'), nothingOpen)).toEqual({ kind: 'none' });
  });
});
