// The web app's service worker. Not bundled by Metro: scripts/generate_service_worker.mjs writes it
// to the export as sw.js, after Workbox's runtime and with the build's file list injected below.
// Every built file is precached; a page comes from the network while it answers, so a new deploy
// shows on the next visit, and from the precache when it does not. Only what is the build's file
// goes into the precache, and the page asks for what it misses to be fetched again.
const { core, precaching, routing, strategies } = self.workbox;

/** How long a page request may wait for the network before the precached page is shown. */
const PAGE_TIMEOUT_SECONDS = 3;

/** The page every path can start from: the app reads the path and opens its screen. */
const APP_SHELL = '/index.html';

/** What a page sends when it starts online (src/platform/offline_cache.web.ts). */
const REPAIR_MESSAGE = 'repair-precache';

/** Every file of the build: its path, its revision, and a content-hashed one its body's SHA-256. */
const FILES = self.__WB_MANIFEST;

/** The content types each extension of the build's files stands for. */
const CONTENT_TYPES = self.__CONTENT_TYPES;

/** The SHA-256 of each content-hashed file, by path. */
const DIGESTS = new Map(
  FILES.filter((file) => file.sha256).map((file) => [
    new URL(file.url, location.href).pathname,
    file.sha256,
  ]),
);

/** The hex SHA-256 of `response`'s body. */
async function sha256(response) {
  const digest = await crypto.subtle.digest('SHA-256', await response.arrayBuffer());
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * Whether `response` is the build's file at `url`: a 200 with the content type its extension
 * stands for and, for a content-hashed file, the body the build recorded.
 */
async function isBuildFile(url, response) {
  if (response?.status !== 200) return false;
  const { pathname } = new URL(url);
  const extension = pathname.slice(pathname.lastIndexOf('.') + 1).toLowerCase();
  const type = (response.headers.get('Content-Type') ?? '').split(';')[0].trim().toLowerCase();
  if (!CONTENT_TYPES[extension]?.includes(type)) return false;
  const digest = DIGESTS.get(pathname);
  return !digest || digest === (await sha256(response.clone()));
}

/**
 * `response` if it is the build's file that `request` asks for; else the network's answer past
 * the browser's cache, which may have kept a wrong one, if that is; else null.
 */
async function buildFileOrAgain(request, response) {
  if (await isBuildFile(request.url, response)) return response;
  if (request.cache === 'reload') return null;
  const again = await fetch(request.url, { cache: 'reload', credentials: 'same-origin' }).catch(
    () => null,
  );
  return again && (await isBuildFile(request.url, again)) ? again : null;
}

precaching.addPlugins([
  {
    // Nothing goes in that is not the file: an install that cannot get it fails (the worker of
    // the build before stays, or none) and the next request goes to the network.
    cacheWillUpdate: ({ request, response }) => buildFileOrAgain(request, response),
    // An install looks at the copies a worker before it left, and fetches again the wrong ones.
    cachedResponseWillBeUsed: async ({ request, cachedResponse, event }) =>
      event?.type === 'install' &&
      cachedResponse &&
      !(await isBuildFile(request.url, cachedResponse))
        ? null
        : cachedResponse,
  },
]);

/** The precache's key for the build's file at `url`, if it is one. */
const cacheKeyOf = (url) => precaching.getCacheKeyForURL(url);

// A hashed file asked for past every cache (the app fetching code that failed to load once
// more): the network's answer, which replaces the precached copy when it is the file; else the
// precached copy if it is right, which goes if it is not.
routing.registerRoute(
  ({ request, url }) =>
    request.cache === 'reload' && DIGESTS.has(url.pathname) && cacheKeyOf(url.href) !== undefined,
  async ({ request, url }) => {
    const cache = await caches.open(core.cacheNames.precache);
    const cacheKey = cacheKeyOf(url.href);
    const fresh = await fetch(request).catch(() => null);
    if (fresh && (await isBuildFile(url.href, fresh))) {
      await cache.put(cacheKey, fresh.clone());
      return fresh;
    }
    const copy = await cache.match(cacheKey);
    if (copy && (await isBuildFile(url.href, copy))) return copy;
    if (copy) await cache.delete(cacheKey);
    return fresh ?? Response.error();
  },
);

// Built files answer from the precache. Paths are left to the page route below: no directory
// index and no clean URLs, or "/" would be answered from the precache before the network.
precaching.precacheAndRoute(FILES, { directoryIndex: null, cleanURLs: false });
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

let repairing = null;

/** Fetches again each file of the build that the precache has lost (cleared, or evicted in part). */
function repairPrecache() {
  repairing ??= (async () => {
    const cache = await caches.open(core.cacheNames.precache);
    await Promise.all(
      FILES.map(async ({ url, revision }) => {
        const href = new URL(url, location.href).href;
        const cacheKey = cacheKeyOf(href);
        if (await cache.match(cacheKey)) return;
        // A file with a revision may be in the browser's cache from another build; a hashed
        // one is the same wherever it comes from.
        const request = new Request(href, {
          cache: revision ? 'reload' : 'default',
          credentials: 'same-origin',
        });
        const response = await fetch(request).catch(() => null);
        const file = response && (await buildFileOrAgain(request, response));
        if (file) await cache.put(cacheKey, file);
      }),
    );
  })().finally(() => {
    repairing = null;
  });
  return repairing;
}

self.addEventListener('message', (event) => {
  if (event.data === REPAIR_MESSAGE) event.waitUntil(repairPrecache());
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
