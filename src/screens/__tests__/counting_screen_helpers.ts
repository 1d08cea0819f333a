// Test helpers for the screens with counting figures: stepping by counter ticks and a watch on the
// counter's periodic timers.
import { act } from '@testing-library/react-native';

import { COUNTER_PERIOD_MS } from '@/logic/counter';

/**
 * Runs `n` counter ticks in one act: the screen then shows the figures of the last of them.
 * (Every act that changes the figures re-renders the whole screen, so one act per tick made a
 * test take seconds; what each single tick computes is checked by the counter's own tests.)
 */
export async function ticks(n: number) {
  await act(() => jest.advanceTimersByTimeAsync(n * COUNTER_PERIOD_MS));
}

/**
 * Watches the periodic timers of the counter's period started from now on (call after
 * `jest.useFakeTimers()`); the returned function says how many of them still run.
 */
export function watchCounterTimers(): () => number {
  const started = jest.spyOn(globalThis, 'setInterval');
  const cleared = jest.spyOn(globalThis, 'clearInterval');
  return () => {
    const stopped = new Set(cleared.mock.calls.map((call) => call[0]));
    return started.mock.calls.filter(
      (call, i) => call[1] === COUNTER_PERIOD_MS && !stopped.has(started.mock.results[i].value),
    ).length;
  };
}
