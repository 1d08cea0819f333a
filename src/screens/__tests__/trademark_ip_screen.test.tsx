/*
 * Checks the '/ip' route: two counting figures, one selection among four kinds of protection, and
 * a consultation request. A press on the request button turns it green under a new label and opens
 * a dialog that names the typed person and the chosen kind. The button returns to its idle look 3
 * s after the press, whether or not the dialog is still open, so the request cases keep exact
 * account of the fake time they spend.
 */
import { fireEvent } from '@testing-library/react-native';

import { fillOf } from '../../../test/colours';
import {
  advance,
  pressBack,
  renderApp,
  screen,
  setupUser,
  stackRoutes,
} from '../../../test/render';
import { ticks, watchCounterTimers } from './counting_screen_helpers';

const IDLE = 'Get Free Consultation';
const SUBMITTED = 'Submitted Successfully! ✓';
const INDIGO = '#667EEA';
const GREEN = '#48BB78';
/**
 * Ends in a space because the chosen kind and a full stop follow directly, as in 'protecting your
 * Patents.'
 */
const SECOND_LINE = 'Our IP expert will contact you within 24 hours to discuss protecting your ';

/**
 * The button's name changes with its state, so finding it by label already proves the state; a
 * label that is not drawn throws.
 */
const submitButton = (label: string) => screen.getByRole('button', { name: label });
/** The dialog's text exactly as drawn (no whitespace folded). */
const dialogText = () => screen.getByText(/^Thank you, /).props.children;
/**
 * Spends 400 ms of fake time for the dialog to leave, which a case that measures the 3 s reset
 * must count in.
 */
const closeDialog = async () => {
  await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
  await advance(400);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('figures', () => {
  test('count from 0+ and rest at 1200+ on tick 40 and 5400+ on tick 54', async () => {
    const runningCounters = watchCounterTimers();
    await renderApp(['/ip']);
    expect(screen.getByRole('header', { name: 'Trademark & IP Protection' })).toBeOnTheScreen();
    expect(screen.getAllByText('0+')).toHaveLength(2);

    // The steps are 100 and 30 a tick: 39 × 100 = 3900 and 39 × 30 = 1170.
    await ticks(39);
    expect(screen.getByText('3900+')).toBeOnTheScreen();
    expect(screen.getByText('1170+')).toBeOnTheScreen();
    // 40 × 30 meets 1200 exactly, as 54 × 100 later meets 5400, so neither figure needs a
    // shortened last step.
    await ticks(1);
    expect(screen.getByText('4000+')).toBeOnTheScreen();
    expect(screen.getByText('1200+')).toBeOnTheScreen();
    await ticks(13);
    expect(screen.getByText('5300+')).toBeOnTheScreen();
    expect(screen.getByText('1200+')).toBeOnTheScreen();
    // At tick 53 the larger figure still lacks one step of 100, so a counter must be running
    // although the other figure rests.
    expect(runningCounters()).toBe(1);
    await ticks(1);
    expect(screen.getByText('5400+')).toBeOnTheScreen();
    expect(runningCounters()).toBe(0);

    await advance(2000);
    expect(screen.getByText('5400+')).toBeOnTheScreen();
    expect(jest.getTimerCount()).toBe(0);
  });

  test('closing early stops the counter; reopening starts from 0+', async () => {
    const runningCounters = watchCounterTimers();
    await renderApp(['/ip']);
    await advance(400);
    await pressBack();
    await advance(100);
    expect(stackRoutes()).toEqual(['Hub']);
    expect(runningCounters()).toBe(0);

    // The footer is the way in.
    await fireEvent.press(screen.getByRole('link', { name: 'Trademark & IP' }));
    expect(screen.getAllByText('0+')).toHaveLength(2);
  });
});

describe('kinds of protection', () => {
  test('"Trademark" starts selected; a tap moves the one selection', async () => {
    await renderApp(['/ip']);
    // Returns a list rather than one card, so two cards checked at once would fail the comparison
    // just as none would.
    const checked = () =>
      screen.getAllByRole('radio').filter((card) => card.props.accessibilityState?.checked);
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual([
      'Trademark',
      'Copyright',
      'Patents',
      'Design',
    ]);
    expect(checked().map((card) => card.props.accessibilityLabel)).toEqual(['Trademark']);

    await fireEvent.press(screen.getByRole('radio', { name: 'Patents' }));
    expect(checked().map((card) => card.props.accessibilityLabel)).toEqual(['Patents']);
    // Pressing the selected card again must not clear it: one kind stays chosen, which the dialog
    // text relies on.
    await fireEvent.press(screen.getByRole('radio', { name: 'Patents' }));
    expect(checked().map((card) => card.props.accessibilityLabel)).toEqual(['Patents']);
  });
});

describe('consultation request', () => {
  test('an empty name and a chosen kind: label on green at once, dialog, reset 3 s later', async () => {
    await renderApp(['/ip']);
    await fireEvent.press(screen.getByRole('radio', { name: 'Patents' }));
    expect(fillOf(submitButton(IDLE))).toBe(INDIGO);
    // No time is moved before the checks below, so the green label and the dialog have to come
    // with the press and not from a timer.
    await fireEvent.press(submitButton(IDLE));

    expect(fillOf(submitButton(SUBMITTED))).toBe(GREEN);
    expect(screen.getByText('Request Received! 🎉')).toBeOnTheScreen();
    // The empty name is not refused; it leaves a gap between the comma and the exclamation mark.
    expect(dialogText()).toBe(`Thank you, !\n${SECOND_LINE}Patents.`);

    // The dialog stays open; the button resets behind it.
    await advance(2900);
    expect(submitButton(SUBMITTED)).toBeOnTheScreen();
    // The two steps fence in the reset: not yet at 2.9 s, done at 3.0 s.
    await advance(100);
    expect(fillOf(submitButton(IDLE))).toBe(INDIGO);
    expect(screen.getByText('Request Received! 🎉')).toBeOnTheScreen();
  });

  test('the name shows exactly as typed; the brand name never shows; nothing is cleared', async () => {
    const user = setupUser();
    await renderApp(['/ip']);
    // The spaces at both ends and the double one inside would reveal trimming or folding. The
    // greeting then has three spaces after the comma, one of its own and two typed.
    await user.type(screen.getByLabelText('Full Name'), '  Asha  Rao ');
    await user.type(screen.getByLabelText('Brand Name'), 'Zentrix');
    await fireEvent.press(submitButton(IDLE));

    expect(dialogText()).toBe(`Thank you,   Asha  Rao !\n${SECOND_LINE}Trademark.`);
    // This looks at drawn text, not at field values: the field itself still holds 'Zentrix', as
    // the last check shows.
    expect(screen.queryByText(/Zentrix/, { includeHiddenElements: false })).toBeNull();
    await closeDialog();
    expect(screen.queryByText('Request Received! 🎉')).toBeNull();
    expect(screen.getByLabelText('Full Name')).toHaveDisplayValue('  Asha  Rao ');
    expect(screen.getByLabelText('Brand Name')).toHaveDisplayValue('Zentrix');
  });

  test('a second press 1 s later: its dialog opens, and the first reset still falls at 3 s', async () => {
    await renderApp(['/ip']);
    await fireEvent.press(submitButton(IDLE));
    await closeDialog();
    // With the 400 ms spent in closeDialog this makes 1 s since the first press. The button still
    // shows its submitted label and must take the second press all the same.
    await advance(600);
    await fireEvent.press(submitButton(SUBMITTED));
    expect(screen.getByText('Request Received! 🎉')).toBeOnTheScreen();

    await advance(2000); // 3 s after the first press
    expect(submitButton(IDLE)).toBeOnTheScreen();
    // Now 3.9 s after the first press and 2.9 s after the second: the button went idle at 3.0 s
    // and must not turn green again.
    await advance(900);
    expect(submitButton(IDLE)).toBeOnTheScreen();
    await advance(100); // the second press's reset also falls due, changing nothing visible
    expect(fillOf(submitButton(IDLE))).toBe(INDIGO);
  });

  test('closing within 3 s of a press leaves nothing pending', async () => {
    await renderApp(['/ip']);
    await advance(1000);
    await fireEvent.press(submitButton(IDLE));
    await closeDialog();
    await pressBack();
    await advance(500);
    expect(stackRoutes()).toEqual(['Hub']);
    await advance(1500);
    // The waits written in this case after the press add up to 400 + 500 + 1500 = 2400 ms, short
    // of 3 s, so the reset is not simply waited out: closing the screen has to cancel it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
