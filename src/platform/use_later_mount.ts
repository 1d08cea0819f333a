// Drawing parts of a page later than the page itself, on the web, once the browser is idle:
// - `useLaterMount` for what starts out of sight (the hub's footer, below the fold): drawn once the
//   browser is idle, or at once when `now` is called (the page is scrolled). A page pre-rendered
//   to HTML keeps it from the start, as the server drew it, and phones always draw it with the page.
// - `useIdleMount` for what stays hidden until asked for (the hub's shut side menu), so that
//   showing it only reveals what is already drawn. It is never in a pre-rendered page, nor in the
//   commit that hydrates one; phones never draw it early.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** The longest a part below the fold waits for the browser to be idle. */
const LATER_TIMEOUT_MS = 1500;
/** The longest a hidden part waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 3000;

const subscribeNothing = () => () => {};

/**
 * A flag that starts as `drawn` and, while `waiting`, turns true once the browser is idle (at
 * most `timeoutMs` later); the function sets it at once.
 */
function useIdleFlag(drawnAtFirst: boolean, waiting: boolean, timeoutMs: number) {
  const [drawn, setDrawn] = useState(drawnAtFirst);
  useEffect(() => {
    if (drawn || !waiting) return undefined;
    const draw = () => setDrawn(true);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(draw, { timeout: timeoutMs });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(draw, 0);
    return () => clearTimeout(id);
  }, [drawn, waiting, timeoutMs]);
  const now = useCallback(() => setDrawn(true), []);
  return { drawn, now };
}

/** Whether to draw the later part yet, and a function that draws it at once. */
export function useLaterMount(): { drawn: boolean; now: () => void } {
  // True while the server renders and while the client hydrates what it rendered.
  const prerendered = useSyncExternalStore(
    subscribeNothing,
    () => false,
    () => true,
  );
  return useIdleFlag(Platform.OS !== 'web' || prerendered, true, LATER_TIMEOUT_MS);
}

/** Whether the hidden part may be drawn yet: false on phones, on the server and at first. */
export function useIdleMount(): boolean {
  return useIdleFlag(false, Platform.OS === 'web', IDLE_TIMEOUT_MS).drawn;
}
