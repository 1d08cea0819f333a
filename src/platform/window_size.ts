// The window's size, as the app reads it: the platform's own measure, except while a page
// pre-rendered at export is drawn or hydrated, which assume a phone's window wherever the page is
// opened (React asks the server snapshot then), and move to the real window straight after.
import { useSyncExternalStore } from 'react';
import { Dimensions, type ScaledSize } from 'react-native';

/** The window the pre-rendered pages are drawn for, and that their hydration assumes. */
export const FIRST_WINDOW: ScaledSize = Object.freeze({
  width: 390,
  height: 844,
  scale: 1,
  fontScale: 1,
});

function subscribe(onChange: () => void): () => void {
  const subscription = Dimensions.addEventListener('change', onChange);
  return () => subscription.remove();
}

/** The platform's window; the same object until the window changes. */
const currentWindow = (): ScaledSize => Dimensions.get('window');

const firstWindow = (): ScaledSize => FIRST_WINDOW;

/** The window's size, again whenever it changes. */
export function useWindowSize(): ScaledSize {
  return useSyncExternalStore(subscribe, currentWindow, firstWindow);
}
