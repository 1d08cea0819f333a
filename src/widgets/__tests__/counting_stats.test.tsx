/*
 * Drives CountingStats through its count under fake timers, one counter period at a time, and
 * compares the figures on screen with hand-worked values. The number of pending timers shows
 * whether the count still runs.
 */
import { act, render, screen } from '@testing-library/react-native';

import { COUNTER_PERIOD_MS } from '@/logic/counter';
import { BRAND } from '@/theme/palette';
import { CountingStats } from '@/widgets/counting_stats';

/**
 * From 0 the figures go 5, 10, 12 and 2, 3, 3: a step past the target is cut to it (10 + 5 to 12,
 * 2 + 2 to 3), and the two finish on different ticks.
 */
const PLAN = { steps: [5, 2], targets: [12, 3] } as const;

/** Runs `n` counter ticks, each in its own act so that every tick reaches the screen. */
async function ticks(n: number) {
  for (let i = 0; i < n; i++) await act(() => jest.advanceTimersByTimeAsync(COUNTER_PERIOD_MS));
}

const shown = () => screen.getAllByText(/\+$/).map((node) => node.props.children);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

test('each figure counts by its step, rests at its target; the timer stops with the last', async () => {
  await render(
    <CountingStats
      plan={PLAN}
      labels={['Cases', 'Wins']}
      valueColor={BRAND.accent}
      valueSize={20}
      labelSize={12}
    />,
  );
  expect(screen.getByText('Cases')).toBeOnTheScreen();
  expect(shown()).toEqual(['0+', '0+']);
  await ticks(1);
  expect(shown()).toEqual(['5+', '2+']);
  await ticks(1);
  expect(shown()).toEqual(['10+', '3+']);
  // The second figure rests already, but the first has 2 to go, so the timer must still be there.
  expect(jest.getTimerCount()).toBe(1);
  await ticks(1);
  expect(shown()).toEqual(['12+', '3+']);
  expect(jest.getTimerCount()).toBe(0);
});

test('unmounted mid-count, nothing keeps running', async () => {
  const { unmount } = await render(
    <CountingStats
      plan={PLAN}
      labels={['Cases', 'Wins']}
      valueColor={BRAND.accent}
      valueSize={20}
      labelSize={12}
    />,
  );
  await ticks(1);
  await unmount();
  expect(jest.getTimerCount()).toBe(0);
});
