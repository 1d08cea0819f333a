// The native splash screen (configured in app.json): held from start-up until the app can draw its
// first screen, then hidden once. Expo Go has none, and these calls do nothing there; the web
// has none either: splash.web.ts does nothing.
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';

// At module load, before the first (empty) frame would take the splash away. It rejects when
// the splash has already gone (a development reload), which changes nothing.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

/** Hides the splash screen after the first commit in which `ready` is true; never again after. */
export function useSplashUntil(ready: boolean): void {
  const hidden = useRef(false);
  useEffect(() => {
    if (!ready || hidden.current) return;
    hidden.current = true;
    SplashScreen.hide();
  }, [ready]);
}
