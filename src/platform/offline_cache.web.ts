// The web's offline copy of the app: registers the service worker that the export writes to
// sw.js (scripts/generate_service_worker.mjs). Production builds only: the development server
// has no worker to register, and Jest no browser.

/** The worker's address; at the root, so that it controls every path of the app. */
export const SERVICE_WORKER_URL = '/sw.js';

/** Asks the worker to fetch again what its precache has lost (src/web/service_worker.js). */
export const REPAIR_MESSAGE = 'repair-precache';

/**
 * Registers the service worker once the page has loaded, so that its precaching waits for the
 * first screen, and has the worker that controls the page, if any, make its offline copy whole
 * again when the page is online (the browser may have cleared or evicted part of it). Does
 * nothing where browsers offer no service workers (insecure pages, some embedded browsers) and
 * ignores a refused registration: the app then runs as it did before.
 */
export function registerOfflineCache(): void {
  if (process.env.NODE_ENV !== 'production') return;
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const register = () => {
    // The worker and its imports are always fetched anew to look for an update.
    navigator.serviceWorker
      .register(SERVICE_WORKER_URL, { scope: '/', updateViaCache: 'none' })
      .catch(() => {});
    if (navigator.onLine) navigator.serviceWorker.controller?.postMessage(REPAIR_MESSAGE);
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}
