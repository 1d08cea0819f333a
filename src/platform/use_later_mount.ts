// Drawing a part of a page after the page's first paint, on the web: for what starts out of
// sight (the hub's footer, below the fold). It is drawn once the browser is idle, or at once when
// `now` is called (the page is scrolled). A page pre-rendered to HTML keeps it from the start, as
// the server drew it, and phones always draw it with the page.
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

/** The longest a later part waits for the browser to be idle. */
const IDLE_TIMEOUT_MS = 1500;

const subscribeNothing = () => () => {};

/** Whether to draw the later part yet, and a function that draws it at once. */
export function useLaterMount(): { drawn: boolean; now: () => void } {
  // True while the server renders and while the client hydrates what it rendered.
  const prerendered = useSyncExternalStore(
    subscribeNothing,
    () => false,
    () => true,
  );
  const [drawn, setDrawn] = useState(() => Platform.OS !== 'web' || prerendered);
  useEffect(() => {
    if (drawn) return undefined;
    const draw = () => setDrawn(true);
    if (typeof requestIdleCallback === 'function') {
      const id = requestIdleCallback(draw, { timeout: IDLE_TIMEOUT_MS });
      return () => cancelIdleCallback(id);
    }
    const id = setTimeout(draw, 0);
    return () => clearTimeout(id);
  }, [drawn]);
  const now = useCallback(() => setDrawn(true), []);
  return { drawn, now };
}
