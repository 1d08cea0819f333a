/*
 * Checks the material marketplace: the category chips decide which supplier cards are listed, and
 * a card's inquiry button opens a contact sheet for that supplier. The sheet can be closed by its
 * button, a tap outside, the back action or a long drag, and none of these may touch the route or
 * the filter. Queries go through small helpers that read the current screen, while drags are built
 * by hand as touch events with their own running clock.
 */
import { act, fireEvent, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { colourOf, fillOf } from '../../../test/colours';
import {
  advance,
  pressBack,
  pressBackOnModal,
  renderApp,
  screen,
  stackRoutes,
} from '../../../test/render';

/**
 * In catalogue order, which the list comparisons rely on.
 */
const ALL_NAMES = ['BuildMart Supplies', 'Steel Masters', 'Electric World'];
const CHIPS = ['ALL', 'CONSTRUCTION', 'ELECTRICAL', 'PLUMBING', 'HARDWARE'];

/**
 * Recognises suppliers by an exact list of names, so a new supplier has to be added both to this
 * pattern and to `ALL_NAMES`, or it goes unnoticed here.
 */
const shownSuppliers = () =>
  screen
    .queryAllByText(/^(BuildMart Supplies|Steel Masters|Electric World)$/)
    .map((el) => el.props.children);
const chip = (label: string) => screen.getByRole('button', { name: label });
/**
 * Returns the selected labels as a list, so comparing it with one label rules out a second
 * selected chip as well.
 */
const selectedChips = () => CHIPS.filter((label) => chip(label).props.accessibilityState?.selected);
const sheet = () => screen.queryByTestId('bottom-sheet');
/**
 * The index counts the cards now shown, not the catalogue: under CONSTRUCTION, 1 is Steel Masters,
 * and under ALL, 2 is Electric World.
 */
const openSheetFor = (index: number) =>
  fireEvent.press(screen.getAllByRole('button', { name: 'Send Inquiry' })[index]);

/** A one-finger touch event at `y` (moved from `from`), as the responder system delivers it. */
function touchAt(y: number, time: number, from = { y: 0, time: 0 }) {
  // The x values stay at 0, so the gesture is purely vertical. The distance of a move is the
  // current minus the previous `pageY`.
  const touch = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: y,
    currentTimeStamp: time,
    previousPageX: 0,
    previousPageY: from.y,
    previousTimeStamp: from.time,
  };
  // The event carries the same touch twice: `nativeEvent` is the plain event, and `touchHistory`
  // is what a pan responder reads to work out movement and speed.
  return {
    nativeEvent: { touches: [touch], changedTouches: [touch], pageX: 0, pageY: y, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

/**
 * Drags the sheet down by `distance` over half a second and lets go. The handlers are called
 * directly: Testing Library's fireEvent asks a pan responder's guards without an event.
 */
let clock = 0;
/**
 * The sheet must be open: the handlers are taken from its props, and a null sheet would throw
 * here.
 */
async function dragSheet(distance: number) {
  const handlers = sheet()!.props;
  // Each drag starts 1000 after the previous one and lasts 500, so time stamps keep rising and two
  // drags in one test do not overlap.
  const start = (clock += 1000);
  // The release repeats the position and time of the move and so adds no movement of its own.
  // Dragging 40 over 500 ms is 0.08 per ms, and dragging 200 is 0.4.
  await act(() => {
    handlers.onResponderGrant(touchAt(0, start));
    handlers.onResponderMove(touchAt(distance, start + 500, { y: 0, time: start }));
    handlers.onResponderRelease(touchAt(distance, start + 500, { y: distance, time: start + 500 }));
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('category filter', () => {
  test('opens with ALL selected and every supplier in catalogue order', async () => {
    await renderApp(['/materials']);
    expect(screen.getByText('Material Marketplace')).toBeOnTheScreen();
    expect(selectedChips()).toEqual(['ALL']);
    expect(chip('ALL')).toBeSelected();
    expect(shownSuppliers()).toEqual(ALL_NAMES);
  });

  test.each([
    ['CONSTRUCTION', ['BuildMart Supplies', 'Steel Masters']],
    ['ELECTRICAL', ['Electric World']],
    ['PLUMBING', []],
    ['HARDWARE', []],
    ['ALL', ALL_NAMES],
  ])('%s shows %j and is the one selected chip', async (label, names) => {
    await renderApp(['/materials']);
    // Leaves the default filter first, so that the ALL row has to restore the full list instead of
    // merely finding it.
    await fireEvent.press(chip('ELECTRICAL'));
    await fireEvent.press(chip(label));
    expect(shownSuppliers()).toEqual(names);
    expect(selectedChips()).toEqual([label]);
    expect(fillOf(screen.getByText(label))).toBe('#FF5722');
    // One inquiry button per card; an empty result shows no card and no message.
    expect(screen.queryAllByRole('button', { name: 'Send Inquiry' })).toHaveLength(names.length);
  });

  test('tapping the selected chip again changes nothing', async () => {
    await renderApp(['/materials']);
    await fireEvent.press(chip('CONSTRUCTION'));
    await fireEvent.press(chip('CONSTRUCTION'));
    expect(selectedChips()).toEqual(['CONSTRUCTION']);
    expect(shownSuppliers()).toEqual(['BuildMart Supplies', 'Steel Masters']);
  });

  test('a new visit starts from ALL', async () => {
    await renderApp(['/materials']);
    await fireEvent.press(chip('ELECTRICAL'));
    // Back closes the screen and its filter goes with it; the card on the hub then opens a new
    // one.
    await pressBack();
    await fireEvent.press(screen.getByRole('button', { name: 'Material Supply' }));
    expect(stackRoutes()).toEqual(['Hub', '/materials']);
    expect(selectedChips()).toEqual(['ALL']);
    expect(shownSuppliers()).toEqual(ALL_NAMES);
  });
});

describe('supplier cards', () => {
  test('show location, rating, tags and orders as their texts', async () => {
    await renderApp(['/materials']);
    expect(screen.getByText('📍 DELHI')).toBeOnTheScreen();
    // Two suppliers share this city, so a single-match query would throw.
    expect(screen.getAllByText('📍 MUMBAI')).toHaveLength(2);
    const rating = screen.getByText('★ 4.8');
    expect(colourOf(rating)).toBe('#FFFFFF');
    expect(fillOf(rating)).toBe('#FFC107');
    for (const text of ['★ 4.9', '★ 4.6', 'Cement', 'Steel', 'Bricks', 'Sand', 'LED Lights']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    expect(screen.getByText('1250 Orders Completed')).toBeOnTheScreen();
    expect(screen.getByText('980 Orders Completed')).toBeOnTheScreen();
  });
});

describe('contact sheet', () => {
  test('"Send Inquiry" opens the supplier\'s sheet; "Close" keeps the filter', async () => {
    const openURL = jest.spyOn(Linking, 'openURL');
    await renderApp(['/materials']);
    await fireEvent.press(chip('CONSTRUCTION'));
    // With CONSTRUCTION chosen, the second card is Steel Masters.
    await openSheetFor(1);
    await advance(300);
    // Confined to the sheet because the supplier's name is also on the card behind it.
    const inSheet = within(sheet()!);
    expect(inSheet.getByText('Steel Masters')).toBeOnTheScreen();
    expect(inSheet.getByText('Premium quality steel products for construction')).toBeOnTheScreen();
    const phone = inSheet.getByText('+91 98765-43216');
    await fireEvent.press(phone);
    // The phone number is plain text: pressing it opens no link and leaves the sheet up.
    expect(openURL).not.toHaveBeenCalled();
    expect(sheet()).not.toBeNull();

    await fireEvent.press(inSheet.getByRole('button', { name: 'Close' }));
    await advance(300);
    expect(sheet()).toBeNull();
    // The filter was set before the sheet opened, so this shows that opening and closing it did
    // not reset the list.
    expect(selectedChips()).toEqual(['CONSTRUCTION']);
    expect(shownSuppliers()).toEqual(['BuildMart Supplies', 'Steel Masters']);
    expect(stackRoutes()).toEqual(['Hub', '/materials']);
    openURL.mockRestore();
  });

  // The ways to dismiss are functions, called only once the sheet is open; `sheet()` would be null
  // while the table is built.
  test.each([
    ['a tap outside', () => fireEvent.press(screen.getByTestId('bottom-sheet-backdrop'))],
    ['the back action', () => pressBackOnModal(sheet()!)],
  ])('closes by %s and leaves the screen open', async (_, dismiss) => {
    await renderApp(['/materials']);
    await openSheetFor(2);
    await advance(300);
    expect(
      within(sheet()!).getByText('Complete electrical solutions for projects'),
    ).toBeOnTheScreen();
    await dismiss();
    await advance(300);
    expect(sheet()).toBeNull();
    expect(stackRoutes()).toEqual(['Hub', '/materials']);
    // It opens again, for another supplier.
    await openSheetFor(0);
    await advance(300);
    // The number belongs to the first card, so the reopened sheet shows the new supplier and not
    // the one dismissed before.
    expect(within(sheet()!).getByText('+91 98765-43210')).toBeOnTheScreen();
  });

  test('a short drag springs back; a long one closes the sheet', async () => {
    await renderApp(['/materials']);
    await openSheetFor(0);
    await advance(300);
    // A drag of 40 is below the closing threshold and one of 200 is beyond it. Both take 500 ms,
    // so the longer one is also the faster.
    await dragSheet(40);
    // Leaves time for the sheet to spring back, so the second drag starts from its resting place.
    await advance(1000);
    expect(within(sheet()!).getByText('BuildMart Supplies')).toBeOnTheScreen();
    await dragSheet(200);
    await advance(300);
    expect(sheet()).toBeNull();
  });
});
