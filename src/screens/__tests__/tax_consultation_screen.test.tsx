/*
 * Checks the '/tax' route: two figures that count up tick by tick to fixed targets, and a
 * consultation form that accepts whatever it holds. The counting cases start watching the counter
 * timers before they render, so the counter is seen from its start, and then compare the drawn
 * numbers after a given number of ticks. The form cases press the button and look for the passing
 * message.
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('figures', () => {
  test('count from 0+ to their targets, clients resting two ticks before visitors', async () => {
    const runningCounters = watchCounterTimers();
    await renderApp(['/tax']);
    expect(screen.getByRole('header', { name: 'Tax Planning Strategy' })).toBeOnTheScreen();
    expect(screen.getAllByText('0+')).toHaveLength(2);

    // The first tick shows the step of each figure: 250 for visitors and 70 for clients.
    await ticks(1);
    expect(screen.getByText('250+')).toBeOnTheScreen();
    expect(screen.getByText('70+')).toBeOnTheScreen();

    await ticks(47); // tick 48
    expect(screen.getByText('12000+')).toBeOnTheScreen();
    expect(screen.getByText('3360+')).toBeOnTheScreen();
    // 49 × 70 = 3430 would pass the target, so clients are cut to 3420, while visitors stand at 49
    // × 250 = 12250.
    await ticks(1); // tick 49: clients rest
    expect(screen.getByText('12250+')).toBeOnTheScreen();
    expect(screen.getByText('3420+')).toBeOnTheScreen();
    await ticks(1);
    expect(screen.getByText('12500+')).toBeOnTheScreen();
    expect(screen.getByText('3420+')).toBeOnTheScreen();
    // Clients already rest, but the timer must go on for the visitors.
    expect(runningCounters()).toBe(1);
    // 51 × 250 = 12750 is over the target, so the last step is cut to 12540.
    await ticks(1); // tick 51: visitors rest, the timer stops
    expect(screen.getByText('12540+')).toBeOnTheScreen();
    expect(runningCounters()).toBe(0);

    await advance(2000);
    // Counts all pending fake timers, not just the watched counters, so the resting screen may
    // leave nothing running at all.
    expect(jest.getTimerCount()).toBe(0);
    expect(screen.getByText('12540+')).toBeOnTheScreen();
    expect(screen.getByText('3420+')).toBeOnTheScreen();
  });

  test('closing within the first half second leaves no tick; reopening starts from 0+', async () => {
    const runningCounters = watchCounterTimers();
    await renderApp(['/tax']);
    await advance(300);
    // The counter timer already exists this early, so closing the screen has something to stop.
    expect(runningCounters()).toBe(1);
    await pressBack();
    await advance(100);
    expect(stackRoutes()).toEqual(['Hub']);
    expect(runningCounters()).toBe(0);
    await advance(2000);
    expect(jest.getTimerCount()).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'Income Tax (ITR)' }));
    expect(screen.getAllByText('0+')).toHaveLength(2);
  });
});

describe('consultation request', () => {
  test('an empty form is acknowledged on light green, every tap', async () => {
    await renderApp(['/tax']);
    await advance(1000);
    await fireEvent.press(screen.getByRole('button', { name: 'Get Free Consultation' }));
    await advance(100);
    const message = screen.getByText('Consultation Request Received! ✓');
    expect(fillOf(message)).toBe('#38EF7D');
    await advance(4500);
    expect(screen.queryByText('Consultation Request Received! ✓')).toBeNull();

    // The first message has gone, so finding the text again proves that the second tap was
    // acknowledged too.
    await fireEvent.press(screen.getByRole('button', { name: 'Get Free Consultation' }));
    await advance(100);
    expect(screen.getByText('Consultation Request Received! ✓')).toBeOnTheScreen();
  });

  test('fields keep what was typed, unconverted, and ask for the right keyboards', async () => {
    const user = setupUser();
    await renderApp(['/tax']);
    const name = screen.getByLabelText('Full Name');
    const pan = screen.getByLabelText('PAN Number');
    const income = screen.getByLabelText('Monthly Income');
    // Typing goes in key by key, so a field that trimmed, upper-cased or filtered its input would
    // show another value below. The comma and the 'x' would not survive a numeric filter.
    await user.type(name, ' asha rao ');
    await user.type(pan, 'abcde1234f');
    await user.type(income, '12,5x0');
    await fireEvent.press(screen.getByRole('button', { name: 'Get Free Consultation' }));
    await advance(100);

    expect(screen.getByText('Consultation Request Received! ✓')).toBeOnTheScreen();
    expect(name).toHaveDisplayValue(' asha rao ');
    expect(pan).toHaveDisplayValue('abcde1234f');
    expect(income).toHaveDisplayValue('12,5x0');
    // Capitals are only asked of the keyboard; the typed lower-case letters of the PAN stay as
    // they are.
    expect(pan.props.autoCapitalize).toBe('characters');
    expect(income.props.keyboardType).toBe('decimal-pad');
    expect(name.props.keyboardType).toBe('default');
  });
});
