// Open overlays (dialogs, sheets, drop-down lists, the side menu) and the browser's Back: each
// holds an entry of the navigation stack's history while open (src/navigation/overlay_stack.tsx),
// which the navigation's linking writes to the browser's history, so Back closes the top overlay
// before it leaves a screen.
import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useLayoutEffect, useRef } from 'react';

import {
  closeOverlayAction,
  holdOverlay,
  holdsOverlay,
  openOverlayAction,
} from '@/navigation/overlay_stack';

let openings = 0;

/**
 * While `open`, the overlay holds a history entry: the browser's Back calls `close` (and leaves
 * the screen as it is), and closing it any other way takes its entry back out of the history.
 */
export function useOverlayBack(open: boolean, close: () => void): void {
  const navigation = useContext(NavigationContext);
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  // In the commit that opens it, so that its entry is written before the overlay is painted: a
  // Back right after it shows leaves the overlay, not the screen.
  useLayoutEffect(() => {
    if (!open || navigation === undefined) return undefined;
    openings += 1;
    const key = `overlay-${openings}`;
    const release = holdOverlay(key);
    // Its entry gone (Back took it), the overlay closes; a state from before it arrived, which
    // has no entry yet, is not a sign of that.
    let held = false;
    const unsubscribe = navigation.addListener('state', (event) => {
      const state = (event.data as { state: Parameters<typeof holdsOverlay>[0] }).state;
      if (holdsOverlay(state, key)) held = true;
      else if (held) {
        held = false;
        release();
        closeRef.current();
      }
    });
    navigation.dispatch(openOverlayAction(key));
    return () => {
      unsubscribe();
      release();
      navigation.dispatch(closeOverlayAction(key));
    };
  }, [open, navigation]);
}
