/*
 * Drives useBusyAction on a fake clock, from start through the delay to the completion. Time moves
 * only through `wait`, whose act applies the state updates the timers cause before the next
 * expectation. Each test renders its own hook, so no busy state carries over.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useBusyAction } from '@/platform/use_busy_action';

const DELAY_MS = 1500;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('useBusyAction', () => {
  test('busy from the start, at once, until the delay; then the completion, once', async () => {
    const complete = jest.fn();
    const { result } = await renderHook(() => useBusyAction(DELAY_MS));
    await act(() => {
      result.current.start(complete);
      // Before any redraw: what guards a second tap or key.
      expect(result.current.isBusy()).toBe(true);
    });
    expect(result.current.busy).toBe(true);
    // At 1499 ms the completion is still due; the next 1 ms reaches 1500 and runs it.
    await wait(DELAY_MS - 1);
    expect(complete).not.toHaveBeenCalled();
    await wait(1);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(result.current.busy).toBe(false);
    expect(result.current.isBusy()).toBe(false);
  });

  test('a start while busy is ignored: neither a second completion nor a longer wait', async () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result } = await renderHook(() => useBusyAction(DELAY_MS));
    await act(() => result.current.start(first));
    await wait(1000);
    await act(() => result.current.start(second));
    // 1000 + 500 = 1500 ms after the first start. Had the second start restarted the delay,
    // `first` would not run until 2500.
    await wait(DELAY_MS - 1000);
    expect(first).toHaveBeenCalledTimes(1);
    await wait(3 * DELAY_MS);
    expect(second).not.toHaveBeenCalled();
    // Once it has ended it starts again.
    await act(() => result.current.start(second));
    await wait(DELAY_MS);
    expect(second).toHaveBeenCalledTimes(1);
  });

  test('unmounted during the wait: no completion, no timer left', async () => {
    const complete = jest.fn();
    const { result, unmount } = await renderHook(() => useBusyAction(DELAY_MS));
    await act(() => result.current.start(complete));
    await unmount();
    // Counted before the clock moves, since advancing it would fire a leftover timer and hide it
    // from the count.
    expect(jest.getTimerCount()).toBe(0);
    await wait(2 * DELAY_MS);
    expect(complete).not.toHaveBeenCalled();
  });
});
