// Pre-renders the web export: runs the exported bundle in Node (a VM context with a few browser
// globals and no window or document, where the app starts nothing and registers its root with
// react-native-web's AppRegistry for rendering to a string, see src/platform/app_start.web.tsx),
// renders the hub and every route's screen over it with react-dom/server, and writes the pages the
// browser hydrates: dist/index.html, dist/gst/index.html … Each page preloads the entry bundle and
// starts it itself once it has painted (public/index.html), in place of the export's deferred
// script, which would run before the first paint when the bundle is already at hand. The screens'
// chunk is marked for compiling whole as it arrives, so that no screen's first open compiles it.
// Environment: DIST_DIR (the build folder, default dist).
import { mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire, isBuiltin } from 'node:module';
import { dirname, join, relative, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import vm from 'node:vm';

const PROJECT = fileURLToPath(new URL('..', import.meta.url));
const DIST = resolve(PROJECT, process.env.DIST_DIR ?? 'dist');
const ROOT_PLACEHOLDER = '<div id="root"></div>';
/** The subset whose faces are preloaded: every text the pages draw at first is Latin. */
const LATIN_RANGE = 'unicode-range:U+0000-00FF';
/** react-dom/server as react-dom's export map gives it to Node. */
const SERVER_RENDERER = createRequire(import.meta.url).resolve('react-dom/server');

/**
 * The file of the build that `request` names, a path from the build's root. Expo's chunk loader,
 * which has no page address to start from in Node, asks for `//<path>`.
 */
function buildFile(request) {
  const { pathname } = new URL(String(request).replace(/^\/+/, '/'), 'http://build.invalid');
  const file = join(DIST, decodeURIComponent(pathname));
  const inside = !relative(DIST, file).startsWith('..');
  return inside && statSync(file, { throwIfNoEntry: false })?.isFile() ? file : undefined;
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
 * A fetch that answers from the build, as the static server would: how the bundle's own loader
 * gets the screens' chunk. Every file asked for is added to `fetched`.
 */
function buildFetch(fetched) {
  return async (request) => {
    const file = buildFile(request);
    if (!file) return new Response('Not found', { status: 404 });
    fetched.add(`/${relative(DIST, file).split(sep).join('/')}`);
    return new Response(readFileSync(file), {
      status: 200,
      headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
    });
  };
}

/**
 * A fresh VM context with the bundle run in it, per page, so no module state (the style sheet,
 * the screens' code) carries from one page to the next. Errors logged while rendering are kept in
 * `problems`, the build files fetched in `fetched`.
 */
function bundleContext(entry, { problems = [], fetched = new Set() } = {}) {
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
    fetch: buildFetch(fetched),
  });
  entry.runInContext(context);
  if (!context.__KIRVANTA_PRERENDER__) {
    throw new Error('The bundle did not hand over its root: is app_start.web.tsx its start?');
  }
  return context;
}

/**
 * react-dom/server, run in `context` as a CommonJS module whose `react` and `react-dom` are the
 * bundle's own (it renders through their shared internals), Node's built-in modules Node's own.
 */
function serverRenderer(context, kit) {
  const given = { react: kit.React, 'react-dom': kit.ReactDOM };
  const env = { env: { NODE_ENV: 'production' } };
  const loaded = new Map();
  const load = (file) => {
    if (loaded.has(file)) return loaded.get(file).exports;
    const module = { exports: {} };
    loaded.set(file, module);
    const nodeRequire = createRequire(file);
    const require = (name) => {
      if (name in given) return given[name];
      return isBuiltin(name) ? nodeRequire(name) : load(nodeRequire.resolve(name));
    };
    const source = readFileSync(file, 'utf8');
    const wrapper = vm.runInContext(
      `(function (exports, require, module, __filename, __dirname, process) {${source}\n})`,
      context,
      { filename: file },
    );
    wrapper(module.exports, require, module, file, dirname(file), env);
    return module.exports;
  };
  return load(SERVER_RENDERER);
}

/** V8's explicit compile hint: every function of the script is compiled as the script is. */
const COMPILE_ALL = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the build's script at `path` for compiling whole as it arrives (off the page's thread,
 * as the browser streams it), rather than each function on its first call: the entry, whose
 * functions would otherwise be compiled one by one as the app starts and as the first screen
 * opens, and the screens' code, whose functions first run as a screen first opens. Its source
 * map, if any, skips the line.
 */
function compileWhole(path) {
  const file = buildFile(path);
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_ALL)) return;
  writeFileSync(file, COMPILE_ALL + code);
  const mapFile = `${file}.map`;
  if (!statSync(mapFile, { throwIfNoEntry: false })) return;
  writeFileSync(mapFile, JSON.stringify(lineDown(JSON.parse(readFileSync(mapFile, 'utf8')))));
}

/** `map` (a source map, plain or of sections as Metro writes them) for code a line further down. */
function lineDown(map) {
  if (typeof map.mappings === 'string') return { ...map, mappings: `;${map.mappings}` };
  if (Array.isArray(map.sections)) {
    const sections = map.sections.map((section) => ({
      ...section,
      offset: { ...section.offset, line: section.offset.line + 1 },
    }));
    return { ...map, sections };
  }
  throw new Error('A source map neither plain nor of sections');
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

/** Renders the page of `path` from a fresh run of the bundle; `entryPath` (the entry bundle's
 * address) is preloaded for the page's own start, and `chunks` on screens. */
async function renderPage(entry, path, { entryPath, chunks }) {
  const problems = [];
  const context = bundleContext(entry, { problems });
  const kit = context.__KIRVANTA_PRERENDER__;
  const server = serverRenderer(context, kit);
  if (path !== '/') await kit.loadScreens();
  const app = kit.AppRegistry.getApplication(kit.appKey, { initialProps: { path } });
  const body = server.renderToString(app.element);
  const styles = server.renderToStaticMarkup(app.getStyleElement());
  if (problems.length > 0) throw new Error(`${path}: ${problems.join('\n')}`);
  const head = [
    ...fontPreloads(kit.fontFaces, styles),
    // Run by the page once it has painted (public/index.html): fetched from the start.
    `<link rel="preload" href="${entryPath}" as="script" data-entry>`,
    // A screen's page waits for the screens' code before it hydrates: fetched with the entry.
    ...(path === '/' ? [] : chunks.map((src) => `<link rel="preload" href="${src}" as="script">`)),
    `<style id="poppins-faces">${kit.fontFaces}</style>`,
    styles,
  ];
  return { head: head.join(''), body };
}

/**
 * The entry bundle of the export, and its script element. The export's metadata.json lists
 * bundles for phones only, so the page's own script element is what names it.
 */
function entryOf(template) {
  const scripts = [...template.matchAll(/<script\b[^>]*\bsrc="([^"]+)"[^>]*><\/script>/g)];
  if (scripts.length !== 1) {
    throw new Error(`${DIST}/index.html loads ${scripts.length} scripts, not one entry bundle.`);
  }
  const [element, path] = scripts[0];
  const file = buildFile(path);
  if (!file) throw new Error(`${DIST}/index.html loads ${path}, which the build lacks.`);
  if (!template.includes('data-entry')) {
    throw new Error(`${DIST}/index.html has no starter for the entry: is it public/index.html's?`);
  }
  return { path, file, element };
}

async function main() {
  const template = readFileSync(join(DIST, 'index.html'), 'utf8');
  if (!template.includes(ROOT_PLACEHOLDER)) {
    throw new Error(`${DIST}/index.html has no empty root: pre-render a fresh export only.`);
  }
  const { path: entryPath, file: entryFile, element: entryElement } = entryOf(template);
  const entry = new vm.Script(readFileSync(entryFile, 'utf8'), { filename: entryPath });
  // The files the screens' code comes in, as the bundle's own loader fetches them: the screens'
  // pages preload them.
  const fetched = new Set();
  const kit = bundleContext(entry, { fetched }).__KIRVANTA_PRERENDER__;
  await kit.loadScreens();
  const chunks = [...fetched];
  if (chunks.length === 0) throw new Error("The screens' code came without fetching a chunk.");
  // (The entry's code is read above: the pages render from it as it was built.)
  [entryPath, ...chunks].forEach(compileWhole);
  for (const { path, route } of kit.pages) {
    const page = await renderPage(entry, path, { entryPath, chunks });
    // Replaced by functions, so that no "$" in the page reads as a replacement pattern. The
    // export's deferred entry script goes: the page starts the entry itself once it has painted.
    const html = template
      .replace(entryElement, '')
      .replace('</head>', () => `${page.head}</head>`)
      .replace(ROOT_PLACEHOLDER, () => `<div id="root" data-route="${route}">${page.body}</div>`);
    const file = join(DIST, path, 'index.html');
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, html);
  }
  console.log(`Pre-rendered ${kit.pages.length} pages: ${kit.pages.map((p) => p.path).join(' ')}`);
}

await main();
