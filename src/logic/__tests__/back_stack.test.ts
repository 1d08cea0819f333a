/*
 * Exercises a model of the browser history kept as plain data: a list of entries, each a screen
 * with an optional overlay, the index `at` of the shown entry, and the names of the overlays still
 * open. Opening or pushing returns a new stack; a browser move or an overlay closing returns the
 * new stack together with `go`, the further history steps to take. The tests chain calls by
 * handing each returned stack to the next one.
 */
import {
  browserMoved,
  entryPushed,
  entryReplaced,
  initialBackStack,
  overlayClosed,
  overlayOpened,
  sameScreen,
  type BackStack,
} from '@/logic/back_stack';

const screen = (id: string) => ({ screen: id, overlay: null });

/** The hub with its side menu open, and a screen opened from the menu over it. */
function menuThenScreen(): BackStack {
  // The entries end up as hub, hub with menu, then security at index 2. The menu stays in `open`,
  // since nothing has closed it.
  const menu = overlayOpened(initialBackStack('hub'), 'menu');
  return entryPushed(menu, screen('security'));
}

describe('overlayOpened', () => {
  test('an overlay takes an entry of its own on its screen, and drops the entries ahead', () => {
    let stack = entryPushed(initialBackStack('hub'), screen('gst'));
    stack = { ...stack, at: 0 }; // the browser went back to the hub
    stack = overlayOpened(stack, 'menu');
    // The gst entry is gone: opening at index 0 cuts off whatever lay after it, as a push does in
    // a real browser.
    expect(stack.entries).toEqual([screen('hub'), { screen: 'hub', overlay: 'menu' }]);
    expect(stack).toMatchObject({ at: 1, open: ['menu'] });
  });
});

describe('browserMoved', () => {
  test('Back closes the top overlay only, and the screen entry stays', () => {
    const two = overlayOpened(overlayOpened(initialBackStack('land'), 'first'), 'second');
    const back = browserMoved(two, 1);
    // `go` is 0 because the browser already stands on the right entry; only the overlay is left to
    // close.
    expect(back).toMatchObject({ close: ['second'], go: 0 });
    expect(back.stack.open).toEqual(['first']);
    const again = browserMoved(back.stack, 0);
    expect(again).toMatchObject({ close: ['first'], go: 0 });
    // Entries 2 and 0 are both on land and differ only in their overlay.
    expect(sameScreen(two, 2, 0)).toBe(true);
  });

  test('a jump back over several entries closes every overlay above, top first', () => {
    const two = overlayOpened(overlayOpened(initialBackStack('land'), 'first'), 'second');
    expect(browserMoved(two, 0).close).toEqual(['second', 'first']);
  });

  test.each([
    ['the last entry: back to where it was', 0, -1],
    ['with a screen ahead: on to it', 1, 1],
  ])(
    'Forward onto the entry of a closed overlay reopens nothing and steps off it: %s',
    (_, extra, go) => {
      let stack = overlayOpened(initialBackStack('hub'), 'menu');
      if (extra) stack = entryPushed(stack, screen('security'));
      // The menu closes, but its entry stays at index 1, so Forward can still land on it.
      stack = browserMoved(stack, 0).stack; // Back past the menu
      const forward = browserMoved(stack, 1);
      expect(forward).toMatchObject({ close: [], go });
      expect(forward.stack.open).toEqual([]);
    },
  );

  test('a screen opened over the open menu: Back returns to the menu, open; the next closes it', () => {
    const stack = menuThenScreen();
    // Entry 1 belongs to the menu, which is still open, so landing there closes nothing.
    const toMenu = browserMoved(stack, 1);
    expect(toMenu).toMatchObject({ close: [], go: 0 });
    expect(sameScreen(stack, 2, 1)).toBe(false);
    expect(browserMoved(toMenu.stack, 0)).toMatchObject({ close: ['menu'], go: 0 });
  });

  test('Back onto the entry of an overlay closed out of turn goes on past it', () => {
    let stack = overlayOpened(overlayOpened(initialBackStack('land'), 'first'), 'second');
    const first = overlayClosed(stack, 'first');
    expect(first.go).toBe(0);
    stack = first.stack;
    // Moving from 2 to 1 closes the second overlay and lands on the entry of the first, already
    // closed, so one more step back is needed to reach 0.
    expect(browserMoved(stack, 1)).toMatchObject({ close: ['second'], go: -1 });
  });
});

describe('overlayClosed', () => {
  test('closed another way while shown, its entry goes, with any dead ones under it', () => {
    let stack = overlayOpened(overlayOpened(initialBackStack('land'), 'first'), 'second');
    stack = overlayClosed(stack, 'first').stack;
    // From index 2, one step would land on the dead entry of the first overlay, so it takes two to
    // reach the screen.
    expect(overlayClosed(stack, 'second').go).toBe(-2);
    const one = overlayOpened(initialBackStack('ip'), 'thanks');
    expect(overlayClosed(one, 'thanks')).toEqual({ stack: { ...one, open: [] }, go: -1 });
  });

  test('an overlay already closed by Back, or never shown, moves nothing', () => {
    const back = browserMoved(overlayOpened(initialBackStack('ip'), 'thanks'), 0).stack;
    // Back has already left the overlay's entry, so a further step would go one entry too far.
    expect(overlayClosed(back, 'thanks').go).toBe(0);
    expect(overlayClosed(back, 'unknown').go).toBe(0);
  });

  test('the open menu under a screen opened from it stays in the history when it closes', () => {
    // The shown entry is the security screen, and a step back would leave it.
    expect(overlayClosed(menuThenScreen(), 'menu').go).toBe(0);
  });
});

describe('entryReplaced', () => {
  test('the navigation naming the shown entry keeps its overlay', () => {
    const stack = entryReplaced(overlayOpened(initialBackStack(null), 'menu'), 'hub');
    expect(stack.entries[1]).toEqual({ screen: 'hub', overlay: 'menu' });
  });
});
