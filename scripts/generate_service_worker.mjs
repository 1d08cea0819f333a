// Writes the web export's service worker, <build>/sw.js: Workbox's runtime, then the worker of
// src/web/service_worker.js with the list of every page, script, font and icon of the build to
// precache (each content-hashed file with the SHA-256 of its body) and the content types their
// extensions stand for. Run after `expo export -p web` and after anything else that writes pages
// to the build.
// Usage: node scripts/generate_service_worker.mjs [build folder, default dist]
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { injectManifest } from 'workbox-build';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const BUILD = resolve(ROOT, process.argv[2] ?? 'dist');
const WORKER = 'sw.js';

/** Workbox's runtime modules the worker uses, in the order each needs the ones before. */
const RUNTIME = ['workbox-core', 'workbox-routing', 'workbox-strategies', 'workbox-precaching'];

/**
 * What the worker precaches, by extension: pages, scripts, styles, fonts, pictures and the app
 * manifest, each with the content types servers send it as. The worker keeps a file only when it
 * comes with one of them: a page a captive portal or a proxy answers in its place does not.
 */
const CONTENT_TYPES = {
  html: ['text/html'],
  js: ['text/javascript', 'application/javascript', 'application/x-javascript'],
  css: ['text/css'],
  woff2: ['font/woff2', 'application/font-woff2'],
  woff: ['font/woff', 'application/font-woff'],
  ttf: ['font/ttf', 'font/sfnt', 'application/x-font-ttf', 'application/font-sfnt'],
  png: ['image/png'],
  ico: ['image/x-icon', 'image/vnd.microsoft.icon'],
  svg: ['image/svg+xml'],
  webmanifest: ['application/manifest+json', 'application/json'],
};
const PRECACHED = [`**/*.{${Object.keys(CONTENT_TYPES).join(',')}}`];

/** Expo's content-hashed names (bundles, assets) are their own revision. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^/]+$/;

/** The hex SHA-256 of the build's file at `path`. */
function sha256Of(path) {
  return createHash('sha256')
    .update(readFileSync(join(BUILD, path)))
    .digest('hex');
}

if (!existsSync(join(BUILD, 'index.html'))) {
  console.error(`No index.html in ${BUILD}: export the web build first.`);
  process.exit(1);
}

const { count, size, warnings } = await injectManifest({
  swSrc: join(ROOT, 'src/web/service_worker.js'),
  swDest: join(BUILD, WORKER),
  globDirectory: BUILD,
  globPatterns: PRECACHED,
  // Workbox leaves out node_modules/ by default, where Expo puts the fonts' files. The Devanagari
  // faces (235 of the fonts' 315 KB) draw only letters no text of the app has: a browser fetches
  // them when such a letter is typed, and offline shows it in a system font.
  globIgnores: [WORKER, '**/poppins-devanagari-*'],
  dontCacheBustURLsMatching: HASHED_NAME,
  // A hashed file's body is checked before the worker keeps it: its name says it never changes.
  manifestTransforms: [
    (entries) => ({
      manifest: entries.map((entry) =>
        HASHED_NAME.test(entry.url) ? { ...entry, sha256: sha256Of(entry.url) } : entry,
      ),
    }),
  ],
  // The entry bundle is near 1 MB; nothing of the build may be left out for its size.
  maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
});
if (warnings.length > 0) {
  console.error(warnings.join('\n'));
  process.exit(1);
}

// One self-contained file: the browser compares it whole for an update and keeps it for offline
// starts; the runtime's source-map comments name files the build does not have.
const require = createRequire(import.meta.url);
const runtime = RUNTIME.map((name) =>
  readFileSync(require.resolve(`${name}/build/${name}.prod.js`), 'utf8').replace(
    /^\/\/# sourceMappingURL=.*\n?/gm,
    '',
  ),
);
const TYPES_PLACEHOLDER = 'self.__CONTENT_TYPES';
const worker = readFileSync(join(BUILD, WORKER), 'utf8');
if (worker.split(TYPES_PLACEHOLDER).length !== 2) {
  console.error(`${WORKER}: the worker must name ${TYPES_PLACEHOLDER} once.`);
  process.exit(1);
}
const typed = worker.replace(TYPES_PLACEHOLDER, JSON.stringify(CONTENT_TYPES));
writeFileSync(join(BUILD, WORKER), `${runtime.join('\n')}\n${typed}`);

console.log(`${WORKER}: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
