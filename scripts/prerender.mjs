// Pre-renders the web export: runs the exported bundle in Node (a VM context with a few browser
// globals and no window or document, where the app starts nothing and hands over its React and
// root, see src/web/app_start.tsx), renders the hub and every route's screen over it to HTML
// and styles, and writes the pages the browser hydrates: dist/index.html, dist/gst/index.html …
// Environment: DIST_DIR (the build folder, default dist).
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const PROJECT = fileURLToPath(new URL('..', import.meta.url));
const DIST = resolve(PROJECT, process.env.DIST_DIR ?? 'dist');
const ROOT_PLACEHOLDER = '<div id="root"></div>';
const ENTRY_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;
/** The subset whose faces are preloaded: every text the pages draw at first is Latin. */
const LATIN_RANGE = 'unicode-range:U+0000-00FF';
// The string renderer, whose only imports are react and react-dom (no Node streams).
const SERVER_RENDERER = join(
  dirname(createRequire(import.meta.url).resolve('react-dom/package.json')),
  'cjs/react-dom-server-legacy.browser.production.js',
);

/** The file of the build that a bundle path (or URL) names. */
function fileOf(urlPath) {
  return join(DIST, new URL(urlPath, 'http://build.invalid').pathname);
}

/** Timers of the VM that never keep this process alive. */
function unrefTimer(set) {
  return (...args) => {
    const timer = set(...args);
    timer?.unref?.();
    return timer;
  };
}

/**
 * A fresh VM context with the bundle run in it, per page, so no module state (the style sheet,
 * the screens' code) carries from one page to the next. Errors logged while rendering are kept.
 */
function bundleContext(entry, problems) {
  const console = {
    log() {},
    info() {},
    debug() {},
    warn: (...args) => problems.push(args.map(String).join(' ')),
    error: (...args) => problems.push(args.map(String).join(' ')),
  };
  const context = vm.createContext({
    console,
    setTimeout: unrefTimer(setTimeout),
    setInterval: unrefTimer(setInterval),
    setImmediate: unrefTimer(setImmediate),
    clearTimeout,
    clearInterval,
    clearImmediate,
    queueMicrotask,
    structuredClone,
    performance,
    TextEncoder,
    TextDecoder,
    URL,
    URLSearchParams,
    AbortController,
    MessageChannel,
  });
  entry.runInContext(context);
  // The screens' code arrives as a second file of the build, run in the same context.
  context.__loadBundleAsync = async (paths) => {
    for (const path of [paths].flat()) {
      vm.runInContext(readFileSync(fileOf(path), 'utf8'), context, { filename: path });
    }
  };
  if (!context.__KIRVANTA_PRERENDER__) {
    throw new Error('The bundle did not hand over its root: is src/web/app_start.tsx its start?');
  }
  return context;
}

/** react-dom/server, made with the bundle's own React and react-dom. */
function serverRenderer(context, kit) {
  const module = { exports: {} };
  const modules = { react: kit.React, 'react-dom': kit.ReactDOM };
  const require = (name) => {
    if (!(name in modules)) throw new Error(`react-dom/server asks for ${name}`);
    return modules[name];
  };
  const source = readFileSync(SERVER_RENDERER, 'utf8');
  const wrapper = vm.runInContext(`(function (exports, require, module) {${source}\n})`, context, {
    filename: SERVER_RENDERER,
  });
  wrapper(module.exports, require, module);
  return module.exports;
}

/** The Latin faces of the families `css` uses, as preload links. */
function fontPreloads(fontFaces, css) {
  const links = [];
  for (const face of fontFaces.split('\n')) {
    const family = /font-family:'([^']+)'/.exec(face)?.[1];
    const url = /src:url\(([^)]+)\)/.exec(face)?.[1];
    if (!family || !url || !face.includes(LATIN_RANGE) || !css.includes(family)) continue;
    links.push(`<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`);
  }
  return links;
}

/** Renders the page of `path` from a fresh run of the bundle. */
async function renderPage(entry, path, chunks) {
  const problems = [];
  const context = bundleContext(entry, problems);
  const kit = context.__KIRVANTA_PRERENDER__;
  const server = serverRenderer(context, kit);
  if (path !== '/') await kit.loadScreens();
  const app = kit.application(path);
  const body = server.renderToString(app.element);
  const styles = server.renderToStaticMarkup(app.styleElement());
  if (problems.length > 0) throw new Error(`${path}: ${problems.join('\n')}`);
  const head = [
    ...fontPreloads(kit.fontFaces, styles),
    // A screen's page waits for the screens' code before it hydrates: fetched with the entry.
    ...(path === '/' ? [] : chunks.map((src) => `<link rel="preload" href="${src}" as="script">`)),
    `<style id="poppins-faces">${kit.fontFaces}</style>`,
    styles,
  ];
  return { head: head.join(''), body };
}

async function main() {
  const template = readFileSync(join(DIST, 'index.html'), 'utf8');
  if (!template.includes(ROOT_PLACEHOLDER)) {
    throw new Error(`${DIST}/index.html has no empty root: pre-render a fresh export only.`);
  }
  const entryPath = ENTRY_SCRIPT.exec(template)?.[1];
  if (!entryPath) throw new Error(`${DIST}/index.html loads no entry bundle.`);
  const entrySource = readFileSync(fileOf(entryPath), 'utf8');
  const entry = new vm.Script(entrySource, { filename: entryPath });
  // The other bundles the entry names: the screens' chunk, which the screens' pages preload.
  const chunks = [
    ...new Set(
      [...entrySource.matchAll(/"(\/_expo\/static\/js\/web\/[\w-]+\.js)"/g)].map((m) => m[1]),
    ),
  ].filter((src) => src !== entryPath);
  const pages = bundleContext(entry, []).__KIRVANTA_PRERENDER__.pages;
  for (const { path, route } of pages) {
    const page = await renderPage(entry, path, chunks);
    // Replaced by functions, so that no "$" in the page reads as a replacement pattern.
    const html = template
      .replace('</head>', () => `${page.head}</head>`)
      .replace(ROOT_PLACEHOLDER, () => `<div id="root" data-route="${route}">${page.body}</div>`);
    const file = join(DIST, path, 'index.html');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, html);
  }
  console.log(`Pre-rendered ${pages.length} pages: ${pages.map((page) => page.path).join(' ')}`);
}

await main();
