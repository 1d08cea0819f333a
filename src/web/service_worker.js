// The web app's service worker. Not bundled by Metro: scripts/generate_service_worker.mjs writes it
// to the export as sw.js, after Workbox's runtime and with the build's file list injected below.
// Every built file is precached; a page comes from the network while it answers, so a new deploy
// shows on the next visit, and from the precache when it does not.
const { core, precaching, routing, strategies } = self.workbox;

/** How long a page request may wait for the network before the precached page is shown. */
const PAGE_TIMEOUT_SECONDS = 3;

/** The page every path can start from: the app reads the path and opens its screen. */
const APP_SHELL = '/index.html';

// Built files answer from the precache. Paths are left to the page route below: no directory
// index and no clean URLs, or "/" would be answered from the precache before the network.
precaching.precacheAndRoute(self.__WB_MANIFEST, { directoryIndex: null, cleanURLs: false });
// The precache of a build before Workbox's current cache format, if any, goes.
precaching.cleanupOutdatedCaches();
// A first visit is controlled as soon as the build is cached, without a reload. A later build
// waits until the tabs of the one before are closed, as their screens chunk may still be fetched.
core.clientsClaim();

// The page's request starts while the worker starts up.
self.addEventListener('activate', (event) => {
  if (self.registration.navigationPreload) {
    event.waitUntil(self.registration.navigationPreload.enable());
  }
});

const network = new strategies.NetworkOnly({ networkTimeoutSeconds: PAGE_TIMEOUT_SECONDS });

/** The precached page of `pathname` (/gst: gst/index.html if the build has one), else the shell. */
async function precachedPage(pathname) {
  const path = pathname.replace(/\/{2,}/g, '/').replace(/\/$/, '');
  return (
    (path && (await precaching.matchPrecache(`${path}/index.html`))) ||
    precaching.matchPrecache(APP_SHELL)
  );
}

routing.registerRoute(
  ({ request }) => request.mode === 'navigate',
  async (options) => {
    try {
      return await network.handle(options);
    } catch (error) {
      const page = await precachedPage(options.url.pathname);
      if (page) return page;
      throw error;
    }
  },
);
