// The offline copy of the app: the web keeps one in a service worker (offline_cache.web.ts);
// a phone has the whole app installed and nothing to register.

/** Nothing to register on a phone. */
export function registerOfflineCache(): void {}
