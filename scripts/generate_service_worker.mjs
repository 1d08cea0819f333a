// Writes the web export's service worker, <build>/sw.js: Workbox's runtime, then the worker of
// src/web/service_worker.js with the list of every page, script, font and icon of the build to
// precache. Run after `expo export -p web` and after anything else that writes pages to the build.
// Usage: node scripts/generate_service_worker.mjs [build folder, default dist]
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

/** What the worker precaches: pages, scripts, styles, fonts, pictures and the app manifest. */
export const PRECACHED = ['**/*.{html,js,css,woff2,woff,ttf,png,ico,svg,webmanifest}'];

/** Expo's content-hashed names (bundles, assets) are their own revision. */
const HASHED_NAME = /[.-][0-9a-f]{32}\.[^/]+$/;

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
    /\n\/\/# sourceMappingURL=.*$/,
    '',
  ),
);
const worker = readFileSync(join(BUILD, WORKER), 'utf8');
writeFileSync(join(BUILD, WORKER), `${runtime.join('\n')}\n${worker}`);

console.log(`${WORKER}: ${count} files precached, ${(size / 1024).toFixed(0)} KB`);
