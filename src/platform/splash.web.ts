// The web has no splash screen: nothing to hold or hide, and expo-splash-screen stays out of the
// bundle.

/** Nothing to hide on the web. */
export function useSplashUntil(_ready: boolean): void {}
