/*
 * Renders the whole app at its hub and checks where cards, app-bar buttons and menu entries lead,
 * which brand colours are drawn, and how the menu answers to back. Navigation is judged by the
 * route stack, mostly compared in full, so a doubled push or a replaced hub fails as well as a
 * wrong target. The tests share one fake clock, moved on by `advance` wherever something is drawn
 * or closed with a delay.
 */
import { act, fireEvent, waitFor, within } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { BRAND } from '@/theme/palette';

import { colourOf, fillOf } from '../../../test/colours';
import { advance, pressBack, renderApp, screen, stackRoutes } from '../../../test/render';

// Installed once for the whole file: re-installing fake timers between tests that render the
// app leaves React's scheduler on a stale clock and later async timer steps never finish.
jest.useFakeTimers();

/**
 * Looks at the top of the stack only; tests that care about what lies beneath compare
 * `stackRoutes()` as a whole.
 */
const topRoute = () => stackRoutes().at(-1);

describe('hub service cards', () => {
  test.each([
    ['Construction', '/services'],
    ['Security Force', '/security'],
    ['Legal & GST', '/land'],
    ['Medical Aid', '/medical'],
    ['Finance & Loan', '/gst'],
    ['Material Supply', '/materials'],
    ['Income Tax (ITR)', '/tax'],
    ['Our Elite Team', '/team'],
  ])('"%s" pushes %s', async (title, route) => {
    await renderApp();
    // The footer lists some of the same names as links; the card is the button.
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(stackRoutes()).toEqual(['Hub', route]);
  });

  test('app-bar buttons push the team and sign-in screens', async () => {
    await renderApp();
    await fireEvent.press(screen.getByRole('button', { name: 'Team' }));
    expect(topRoute()).toBe('/team');
    // The hub has to be on top again before its "Login" button can be pressed.
    await pressBack();
    await fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    expect(topRoute()).toBe('/login');
  });

  test('the figures are fixed texts', async () => {
    await renderApp();
    for (const text of ['12,540', '3,420', '24', 'Visitors', 'Clients', 'Online']) {
      // A text may occur more than once, as '12,540' does in the strip and the footer.
      // `getAllByText` accepts that and still throws when there is none.
      expect(screen.getAllByText(text)[0]).toBeOnTheScreen();
    }
  });
});

describe('hub colours', () => {
  test('accent for figures and "Login", dark for headings, the menu header and the footer', async () => {
    await renderApp();
    // The footer can repeat a service name, so the title is looked up inside the card.
    const card = screen.getByRole('button', { name: 'Medical Aid' });
    expect(colourOf(within(card).getByText('Medical Aid'))).toBe(BRAND.dark);
    expect(colourOf(screen.getByText('Premium Services'))).toBe(BRAND.dark);
    expect(fillOf(screen.getByText('Login'))).toBe(BRAND.accent);
    expect(colourOf(screen.getByText('Team'))).toBe(BRAND.dark);
    // The strip's figure and the footer's, once the footer is drawn.
    await advance(500);
    // Comparing with a list of two also checks the number of matches: without the wait the
    // footer's figure could be missing and the list too short.
    expect(screen.getAllByText('12,540').map(colourOf)).toEqual([BRAND.accent, BRAND.accent]);
    expect(fillOf(screen.getByText('Kirvanta.'))).toBe(BRAND.dark);
    await fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    expect(fillOf(screen.getByText('Kirvanta Menu'))).toBe(BRAND.dark);
  });
});

describe('side menu', () => {
  const openMenu = () => fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
  // Cards on the hub behind the menu have some of the same names, such as 'Construction', so the
  // lookup is confined to the menu.
  const menuEntry = (name: string) =>
    within(screen.getByTestId('hub-menu')).getByRole('button', { name });

  test.each([
    ['Our Elite Team', '/team'],
    ['Construction', '/services'],
    ['Security Force', '/security'],
    ['Medical Aid', '/medical'],
    ['Finance & Loans', '/gst'],
  ])('"%s" pushes %s over the open menu; back shows the menu still open', async (entry, route) => {
    await renderApp();
    await openMenu();
    expect(screen.getByText('Kirvanta Menu')).toBeOnTheScreen();
    await fireEvent.press(menuEntry(entry));
    // The open menu adds no entry of its own to the stack, which is why one back press is enough
    // to return to it.
    expect(stackRoutes()).toEqual(['Hub', route]);
    await pressBack();
    await advance(500);
    expect(stackRoutes()).toEqual(['Hub']);
    expect(screen.getByText('Kirvanta Menu')).toBeOnTheScreen();
  });

  test('"Home" closes the menu and never leaves the hub', async () => {
    await renderApp();
    await openMenu();
    await fireEvent.press(menuEntry('Home'));
    // Gives the menu time to finish closing before its header is expected to be gone.
    await advance(500);
    expect(screen.queryByText('Kirvanta Menu')).toBeNull();
    expect(stackRoutes()).toEqual(['Hub']);
  });

  test('the back action on an open menu closes it without popping', async () => {
    type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];
    // Stands in for the platform's list of subscriptions: `addEventListener` appends a handler and
    // the returned `remove` takes it out, so the length tells how many are still subscribed.
    const handlers: BackPressHandler[] = [];
    const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };
    // Has to be in place before `renderApp`, or handlers that the app registers while mounting
    // would miss the list.
    const spy = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    // As the platform does: the newest handler first, until one takes the press.
    const pressHardwareBack = () =>
      act(() => void [...handlers].reverse().some((h) => h(BACK_PRESS)));
    await renderApp();
    // Measured after the render, so the later checks count only what the menu adds, whatever the
    // app registered for itself.
    const before = handlers.length;
    await openMenu();
    // The press must not go out before the menu's handler is on the list, or an older handler
    // would get it.
    await waitFor(() => expect(handlers.length).toBe(before + 1));
    // The handlers run on a reversed copy, so one may unsubscribe during the press without
    // disturbing the loop. `some` stops at the first that returns true; the unchanged stack below
    // shows that the press did not also pop a route.
    await pressHardwareBack();
    await advance(500);
    expect(screen.queryByText('Kirvanta Menu')).toBeNull();
    expect(stackRoutes()).toEqual(['Hub']);
    // Closing must also unsubscribe, or the closed menu would go on receiving back presses.
    expect(handlers).toHaveLength(before);
    spy.mockRestore();
  });
});
