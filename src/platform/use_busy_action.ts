// A simulated request owned by a screen: busy from its start until a fixed delay has passed, then
// its completion. A start while it is busy is ignored, and the delay is one of the screen's
// timers, so nothing completes once the screen has closed.
import { useCallback, useMemo, useRef, useState } from 'react';

import { useTimers } from './use_timers';

/** A screen's simulated request. */
export interface BusyAction {
  /** Whether it is under way: what the screen draws (its button's spinner). */
  busy: boolean;
  /** Whether it is under way as of now, also before the redraw that shows it. */
  isBusy(): boolean;
  /** Starts it unless it is under way; `complete` runs at the end, as `busy` turns false. */
  start(complete: () => void): void;
}

/** A simulated request of the calling screen that takes `delayMs`. */
export function useBusyAction(delayMs: number): BusyAction {
  const timers = useTimers();
  const [busy, setBusy] = useState(false);
  // Set at once, so that a second tap landing before the busy button is drawn is ignored.
  const running = useRef(false);
  const isBusy = useCallback(() => running.current, []);
  const start = useCallback(
    (complete: () => void) => {
      if (running.current) return;
      running.current = true;
      setBusy(true);
      timers.after(delayMs, () => {
        running.current = false;
        setBusy(false);
        complete();
      });
    },
    [timers, delayMs],
  );
  return useMemo(() => ({ busy, isBusy, start }), [busy, isBusy, start]);
}
