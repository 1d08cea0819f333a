// Performance benchmark of the web build (`npm run bench`): builds the production web export and a
// bare Expo web app of the same SDK that renders one text (the baseline), serves both on
// 127.0.0.1 compressed as a real host does (scripts/static_server.cjs: brotli or gzip) and
// measures them side by side in headless Chromium (phone viewport, every other host unreachable),
// then prints one table with each budget marked met or missed. Both sides are timed to the same
// event: a text's paint, or the next paint after a tap (Event Timing, scripts/bench/next_paint.mjs).
// Options (environment): BENCH_RUNS (default 5), BENCH_COLD_RUNS (cold taps per route, default
// 3), BENCH_SESSIONS (scripted sessions, default 3), BENCH_PORT (default 4310; the next two ports
// serve the baseline and the offline visit), CHROME_PATH, BENCH_SKIP_BUILD=1 (measure the
// exports already built), BENCH_APP_DIST (measure this web export instead of building the app),
// BENCH_WEB_ONLY=1 (leave out the Android bundle), BENCH_ONLY=startup, session or taps (the
// start-up rows, the scripted session or the warm taps at 4x CPU alone).
import { execFileSync, spawn } from 'node:child_process';
import {
  mkdirSync,
  readFileSync,
  readdirSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { packageWeights, whatRatioTakes } from './bench/js_weights.mjs';
import { NEXT_PAINT_INSTRUMENTS } from './bench/next_paint.mjs';
import { hasServiceWorker, offlineVisits } from './bench/offline.mjs';
import { SESSION, runSession } from './bench/session.mjs';
import { chromiumPath } from './chromium_path.cjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP_DIST = process.env.BENCH_APP_DIST
  ? resolve(process.env.BENCH_APP_DIST)
  : join(ROOT, 'dist-bench');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const COLD_RUNS = Math.max(1, Number(process.env.BENCH_COLD_RUNS ?? 3));
const SESSIONS = Math.max(1, Number(process.env.BENCH_SESSIONS ?? 3));
const PORT = Number(process.env.BENCH_PORT ?? 4310);
const APP_URL = `http://127.0.0.1:${PORT}`;
const BASELINE_URL = `http://127.0.0.1:${PORT + 1}`;
const OFFLINE_PORT = PORT + 2;
// One baseline folder per port, so that benches run side by side do not rebuild each other's.
const BASELINE_DIR = join(tmpdir(), `kirvanta-bench-baseline-${PORT}`);
const BASELINE_DIST = join(BASELINE_DIR, 'dist');
const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;
const HUB_HEADING = 'Premium Services';
const BASELINE_TEXT = 'Baseline ready';
const HEAP_ROUNDS = 30;
/** Slow 4G as the issue measured it: 150 ms round trip, 1.6 Mbps down, 750 kbps up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The eleven routes: how a user opens each from the hub, and the new screen's first text. */
const ROUTES = [
  { route: '/services', via: ['button', 'Construction'], text: 'Home Services' },
  { route: '/security', via: ['button', 'Security Force'], text: 'KIRVANTA SECURITY' },
  { route: '/land', via: ['button', 'Legal & GST'], text: 'Land Verification Pro' },
  { route: '/medical', via: ['button', 'Medical Aid'], text: 'KIRVANTA MEDICAL' },
  { route: '/gst', via: ['button', 'Finance & Loan'], text: 'GST Expert Calculator' },
  { route: '/materials', via: ['button', 'Material Supply'], text: 'Material Marketplace' },
  { route: '/tax', via: ['button', 'Income Tax (ITR)'], text: 'Tax Planning Strategy' },
  { route: '/team', via: ['button', 'Our Elite Team'], text: 'MEET OUR ELITE SQUAD' },
  { route: '/login', via: ['button', 'Login'], text: 'Welcome Back!' },
  { route: '/ip', via: ['link', 'Trademark & IP'], text: 'Trademark & IP Protection' },
  // Not on the hub: the sign-in screen's link opens it.
  {
    route: '/signup',
    before: '/login',
    via: ['link', 'Create Account'],
    text: 'Join the Kirvanta Community',
  },
];

// ---------------------------------------------------------------------------------------------
// In-page instruments, installed before any app code runs.
const INSTRUMENTS = `(() => {
  const pendingTimers = new Map();
  const nativeSetTimeout = window.setTimeout, nativeSetInterval = window.setInterval;
  const nativeClearTimeout = window.clearTimeout, nativeClearInterval = window.clearInterval;
  window.setTimeout = function (fn, ms, ...args) {
    const id = nativeSetTimeout.call(window, (...a) => {
      pendingTimers.delete(id);
      if (typeof fn === 'function') fn(...a);
    }, ms, ...args);
    pendingTimers.set(id, { kind: 'timeout', ms: Number(ms) || 0 });
    return id;
  };
  window.setInterval = function (fn, ms, ...args) {
    const id = nativeSetInterval.call(window, fn, ms, ...args);
    pendingTimers.set(id, { kind: 'interval', ms: Number(ms) || 0 });
    return id;
  };
  window.clearTimeout = (id) => { pendingTimers.delete(id); nativeClearTimeout.call(window, id); };
  window.clearInterval = (id) => { pendingTimers.delete(id); nativeClearInterval.call(window, id); };

  const afterPaint = () => new Promise((done) => requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => done(performance.now());
    channel.port2.postMessage(0);
  }));
  const holdsText = (node, text) => {
    const element = node.nodeType === 3 ? node.parentElement : node;
    if (!element || element.nodeType !== 1) return false;
    if (element.textContent === text) return true;
    if (!element.textContent.includes(text)) return false;
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      if (t.parentElement && t.parentElement.textContent === text) return true;
    }
    return false;
  };
  // Resolves with the time the first newly added element reading exactly \`text\` is painted;
  // \`seen\` is called with the time it entered the page.
  const paintedText = (text, seen) => new Promise((done) => {
    const found = () => {
      observer.disconnect();
      if (seen) seen(performance.now());
      afterPaint().then(done);
    };
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (holdsText(node, text)) {
            found();
            return;
          }
        }
        if (record.type === 'characterData' && holdsText(record.target, text)) {
          found();
          return;
        }
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });

  const bench = {
    tap: undefined,
    tapHandled: undefined,
    startup: {},
    pendingTimers: () => [...pendingTimers.values()],
    arm(text) {
      bench.tap = undefined;
      bench.tapHandled = undefined;
      bench.result = Promise.race([
        paintedText(text).then((painted) => ({ tap: bench.tap, handled: bench.tapHandled, painted })),
        new Promise((_, fail) => nativeSetTimeout(() => fail(new Error('no "' + text + '" within 15 s')), 15000)),
      ]);
    },
    // Frame intervals and long tasks for \`ms\`, while \`drive(progress)\` runs once per frame.
    frames(ms, drive) {
      return new Promise((done) => {
        const longTasks = [];
        const observer = new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push(entry.duration);
        });
        observer.observe({ type: 'longtask' });
        const stamps = [];
        const start = performance.now();
        const step = (now) => {
          stamps.push(now);
          if (drive) drive(Math.min(1, (now - start) / ms));
          if (now - start < ms) requestAnimationFrame(step);
          else {
            observer.disconnect();
            done({ intervals: stamps.slice(1).map((t, i) => t - stamps[i]), longTasks });
          }
        };
        requestAnimationFrame(step);
      });
    },
  };
  addEventListener('pointerdown', (event) => {
    if (bench.tap === undefined) {
      bench.tap = event.timeStamp;
      bench.tapHandled = performance.now();
    }
  }, true);
  window.__bench = bench;
  const inPage = (key) => (t) => (bench.startup[key + 'InPage'] = t);
  paintedText(${JSON.stringify(HUB_HEADING)}, inPage('hub')).then((t) => (bench.startup.hub = t));
  paintedText(${JSON.stringify(BASELINE_TEXT)}, inPage('baseline')).then(
    (t) => (bench.startup.baseline = t),
  );
})();`;

// ---------------------------------------------------------------------------------------------
// Builds and servers.

const EXPORT_ENV = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

function exportWeb(projectDir, outputDir) {
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    ['export', '-p', 'web', '--output-dir', outputDir, '--source-maps'],
    { cwd: projectDir, env: EXPORT_ENV, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** The app's web build as `npm run build:web` makes it: export, pre-rendered pages, worker. */
function exportApp(outputDir) {
  exportWeb(ROOT, outputDir);
  const options = { cwd: ROOT, env: { ...EXPORT_ENV, DIST_DIR: outputDir }, stdio: 'ignore' };
  execFileSync(process.execPath, [join(ROOT, 'scripts/prerender.mjs')], options);
  execFileSync(
    process.execPath,
    [join(ROOT, 'scripts/generate_service_worker.mjs'), outputDir],
    options,
  );
}

/** A bare Expo app of the same SDK rendering one text, built from this project's node_modules. */
function buildBaseline() {
  rmSync(BASELINE_DIR, { recursive: true, force: true });
  mkdirSync(BASELINE_DIR, { recursive: true });
  symlinkSync(join(ROOT, 'node_modules'), join(BASELINE_DIR, 'node_modules'), 'dir');
  const files = {
    'package.json': { name: 'bench-baseline', version: '1.0.0', private: true, main: 'index.js' },
    'app.json': {
      expo: { name: 'Baseline', slug: 'baseline', web: { bundler: 'metro', output: 'single' } },
    },
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(BASELINE_DIR, name), JSON.stringify(content, null, 2));
  }
  writeFileSync(
    join(BASELINE_DIR, 'index.js'),
    [
      "import { registerRootComponent } from 'expo';",
      "import { Text } from 'react-native';",
      `registerRootComponent(() => <Text>${BASELINE_TEXT}</Text>);`,
      '',
    ].join('\n'),
  );
  exportWeb(BASELINE_DIR, BASELINE_DIST);
}

function serve(dir, port) {
  const child = spawn(process.execPath, [join(ROOT, 'scripts/serve.mjs')], {
    env: { ...process.env, DIST_DIR: dir, PORT: String(port), HOST: '127.0.0.1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  return new Promise((ready, fail) => {
    child.once('error', fail);
    child.once('exit', (code) => fail(new Error(`server on port ${port} stopped (${code})`)));
    child.stdout.once('data', () => ready(child));
  });
}

// ---------------------------------------------------------------------------------------------
// Measuring.

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

async function openPage(browser, { throttle = 1, network } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(INSTRUMENTS);
  await context.addInitScript(NEXT_PAINT_INSTRUMENTS);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page, cdp };
}

/** The browser: other hosts than 127.0.0.1 do not resolve (as with no network), and no request
 * is intercepted, so the page's own cache and timing stay as a visitor's. */
const launchBrowser = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });

const control = (page, [role, name]) => page.getByRole(role, { name, exact: true }).last();

/** The centre of a control, scrolled into view. */
async function centreOf(page, via) {
  const target = control(page, via);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps at a point (no waiting of Playwright's own) and times the new screen's text and the
 * next paint after the tap. */
async function timedTapAt(page, { x, y }, text) {
  await page.evaluate((t) => window.__bench.arm(t), text);
  await page.mouse.click(x, y);
  const result = await page.evaluate(() => window.__bench.result);
  const next = await page.evaluate((tap) => window.__bench.nextPaintAfter(tap), result.tap);
  return { ...result, nextPaint: next.painted };
}

const timedTap = async (page, via, text) => timedTapAt(page, await centreOf(page, via), text);

async function waitForHub(page) {
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
}

/** Back actions until the hub shows, once the browser shows `path` (the screen's web path). */
async function backToHub(page, path) {
  await page.waitForFunction((p) => location.pathname === p, path);
  while ((await page.evaluate(() => location.pathname)) !== '/') {
    const from = await page.evaluate(() => location.pathname);
    await page.evaluate(() => history.back());
    await page.waitForFunction((p) => location.pathname !== p, from);
  }
  await waitForHub(page);
}

/** One cold start: bytes fetched, heading painted, and the first card answering a tap (tapped
 * at `cardAt`, found beforehand, as soon as the heading is painted): the next paint after the
 * tap, and the paint of its screen's first text. */
async function startup(browser, url, { hub, cardAt, network }) {
  const { context, page } = await openPage(browser, { throttle: THROTTLE, network });
  await page.goto(url, { waitUntil: 'commit' });
  const key = hub ? 'hub' : 'baseline';
  await page.waitForFunction((k) => window.__bench.startup[k] !== undefined, key, {
    polling: 'raf',
    timeout: 60_000,
  });
  const result = { painted: await page.evaluate((k) => window.__bench.startup[k], key) };
  // The first load: what was fetched before the heading (or the baseline's text) was in the
  // page, as e2e/web_budget.test.ts counts it; the screens' code fetched when idle is not.
  const inPage = await page.evaluate((k) => window.__bench.startup[`${k}InPage`], key);
  if (hub) {
    const tapped = await timedTapAt(page, cardAt, ROUTES[0].text);
    result.answered = tapped.nextPaint ?? tapped.painted;
    result.shown = tapped.painted;
    result.interactive = tapped.handled;
  }
  const fetchedBefore = (before) =>
    page.evaluate(
      (t) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.startTime < t)
          .map((e) => ({ url: e.name, bytes: e.decodedBodySize, sent: e.encodedBodySize })),
      before,
    );
  result.firstLoad = await fetchedBefore(inPage);
  result.resources = await fetchedBefore(result.interactive ?? result.painted);
  if (hub && !network) {
    await backToHub(page, ROUTES[0].route);
    result.drawnFamilies = await page.evaluate(() => {
      const families = new Set();
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let t = walker.nextNode(); t; t = walker.nextNode()) {
        if (t.textContent.trim() && t.parentElement) {
          families.add(getComputedStyle(t.parentElement).fontFamily.split(',')[0].trim());
        }
      }
      return [...families];
    });
  }
  await context.close();
  return result;
}

/** Cold starts of both sides, interleaved: medians of the hub's and the baseline's figures. */
async function startups(browser, { cardAt, network, runs }) {
  const hubRuns = [];
  const baselineRuns = [];
  for (let run = 0; run < runs; run++) {
    baselineRuns.push(await startup(browser, BASELINE_URL, { hub: false, network }));
    hubRuns.push(await startup(browser, APP_URL, { hub: true, cardAt, network }));
  }
  return {
    hubRuns,
    baselineRuns,
    painted: median(hubRuns.map((r) => r.painted)),
    answered: median(hubRuns.map((r) => r.answered)),
    shown: median(hubRuns.map((r) => r.shown)),
    baseline: median(baselineRuns.map((r) => r.painted)),
  };
}

function jsBytes(resources, distDir) {
  let raw = 0;
  let gzip = 0;
  for (const { url } of resources) {
    const path = new URL(url).pathname;
    if (!path.endsWith('.js')) continue;
    const body = readFileSync(join(distDir, decodeURIComponent(path)));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

const FONT_WEIGHTS = {
  300: 'Light',
  400: 'Regular',
  500: 'Medium',
  600: 'SemiBold',
  700: 'Bold',
  900: 'Black',
};

function fontReport(resources, drawnFamilies) {
  const fonts = resources.filter((r) => /\.(woff2?|ttf|otf)$/.test(new URL(r.url).pathname));
  const undrawn = fonts.filter((f) => {
    const match = /poppins-[a-z-]+-(\d00)-normal/.exec(f.url);
    if (!match) return true; // an icon font or any other face
    const weight = match[1];
    return !drawnFamilies.includes(`Poppins_${weight}${FONT_WEIGHTS[weight]}`);
  });
  return {
    bytes: fonts.reduce((sum, f) => sum + f.bytes, 0),
    files: fonts.map((f) => new URL(f.url).pathname.split('/').pop()),
    undrawn: undrawn.map((f) => new URL(f.url).pathname.split('/').pop()),
  };
}

/** Opens a route from the hub (through its opener, if it has one) and back; false if it did not
 * open within 10 s. */
async function openRoute(page, route) {
  try {
    if (route.before) {
      const opener = ROUTES.find((r) => r.route === route.before);
      await control(page, opener.via).click({ timeout: 10_000 });
      await page.getByText(opener.text, { exact: true }).last().waitFor({ timeout: 10_000 });
    }
    await control(page, route.via).click({ timeout: 10_000 });
    await page.getByText(route.text, { exact: true }).last().waitFor({ timeout: 10_000 });
    await backToHub(page, route.route);
    return true;
  } catch {
    return false;
  }
}

/** Cold tap to screen: each route opened on a first visit, as soon as the hub's heading is
 * painted (before the idle-time fetch of the screens' code); medians of tap to first text painted
 * and of tap to the next paint. */
async function coldTaps(browser, throttle, runs) {
  const times = Object.fromEntries(ROUTES.map((r) => [r.route, { screen: [], next: [] }]));
  for (let run = 0; run < runs; run++) {
    for (const route of ROUTES) {
      const { context, page } = await openPage(browser, { throttle });
      await page.goto(APP_URL, { waitUntil: 'commit' });
      await page.waitForFunction(() => window.__bench.startup.hub !== undefined, null, {
        polling: 'raf',
        timeout: 60_000,
      });
      if (route.before) {
        const opener = ROUTES.find((r) => r.route === route.before);
        await timedTap(page, opener.via, opener.text);
      }
      const { tap, painted, nextPaint } = await timedTap(page, route.via, route.text);
      times[route.route].screen.push(painted - tap);
      times[route.route].next.push((nextPaint ?? painted) - tap);
      await context.close();
    }
  }
  return Object.fromEntries(
    Object.entries(times).map(([k, v]) => [k, { screen: median(v.screen), next: median(v.next) }]),
  );
}

/** Opens every route from the hub `rounds` times; medians of tap to first text painted. */
async function tapToScreen(browser, throttle, rounds) {
  const { context, page } = await openPage(browser, { throttle });
  await page.goto(APP_URL);
  await waitForHub(page);
  // Give the idle-time fetch of the screens' code its chance, as a user reading the hub would.
  await page.waitForTimeout(2500);
  const times = Object.fromEntries(ROUTES.map((r) => [r.route, []]));
  for (let round = 0; round < rounds; round++) {
    for (const route of ROUTES) {
      if (route.before) {
        const opener = ROUTES.find((r) => r.route === route.before);
        await timedTap(page, opener.via, opener.text);
      }
      const { tap, painted } = await timedTap(page, route.via, route.text);
      times[route.route].push(painted - tap);
      await backToHub(page, route.route);
    }
  }
  await context.close();
  return Object.fromEntries(Object.entries(times).map(([k, v]) => [k, median(v)]));
}

/** Frame intervals while the counters run and while the team header collapses. */
async function smoothness(browser, throttle = 1) {
  const { context, page } = await openPage(browser, { throttle });
  await page.goto(APP_URL);
  await waitForHub(page);
  await page.waitForTimeout(2500);
  const scenes = {};
  const record = async (name, ms, drive) => {
    const result = await page.evaluate(
      ([duration, driver]) =>
        window.__bench.frames(duration, driver ? new Function('progress', driver) : undefined),
      [ms, drive],
    );
    const entry = (scenes[name] ??= { intervals: [], longTasks: [] });
    entry.intervals.push(...result.intervals);
    entry.longTasks.push(...result.longTasks);
  };
  for (let run = 0; run < RUNS; run++) {
    await timedTap(page, ['button', 'Income Tax (ITR)'], 'Tax Planning Strategy');
    await record('tax counters', 1000);
    await backToHub(page, '/tax');
    await timedTap(page, ['link', 'Trademark & IP'], 'Trademark & IP Protection');
    await record('trademark counters', 1000);
    await backToHub(page, '/ip');
    await timedTap(page, ['button', 'Our Elite Team'], 'MEET OUR ELITE SQUAD');
    // Scroll the page down 400 px and back up, one step per frame.
    await record(
      'team header collapse',
      2000,
      `const box = [...document.querySelectorAll('div')].find((d) =>
         d.scrollHeight > d.clientHeight + 200 && /auto|scroll/.test(getComputedStyle(d).overflowY) &&
         d.offsetParent !== null && d.textContent.includes('MEET OUR ELITE SQUAD'));
       if (box) box.scrollTop = 400 * (progress < 0.5 ? progress * 2 : 2 - progress * 2);`,
    );
    await backToHub(page, '/team');
  }
  await context.close();
  return Object.fromEntries(
    Object.entries(scenes).map(([name, { intervals, longTasks }]) => [
      name,
      { p95: percentile(intervals, 95), longest: Math.max(0, ...longTasks) },
    ]),
  );
}

// Heap-snapshot node types that are the page's own JavaScript values (not compiled code, object
// shapes or the browser's own records such as network and timing entries).
const VALUE_TYPES = new Set([
  'object',
  'closure',
  'array',
  'string',
  'concatenated string',
  'sliced string',
  'regexp',
  'number',
  'bigint',
  'symbol',
]);

/** Bytes of JavaScript values in a heap snapshot. */
async function valueBytes(cdp) {
  const chunks = [];
  const collect = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', collect);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', collect);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const types = snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let bytes = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (VALUE_TYPES.has(types[nodes[i + typeAt]])) bytes += nodes[i + sizeAt];
  }
  return bytes;
}

/** Heap before and after opening and closing every screen HEAP_ROUNDS times; timers left. */
async function memory(browser) {
  const { context, page, cdp } = await openPage(browser);
  await page.goto(APP_URL);
  await waitForHub(page);
  await page.waitForTimeout(2500);
  const heap = async () => {
    for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize;
  };
  // One round first, so code and caches that stay for good are in the starting figure.
  const openAll = async () => {
    for (const route of ROUTES) {
      if (route.before) {
        const opener = ROUTES.find((r) => r.route === route.before);
        await timedTap(page, opener.via, opener.text);
      }
      await timedTap(page, route.via, route.text);
      await backToHub(page, route.route);
    }
  };
  await openAll();
  await page.waitForTimeout(4500); // the last snack bar or delay runs out
  const before = await heap();
  const valuesBefore = await valueBytes(cdp);
  const samples = [before];
  for (let round = 1; round <= HEAP_ROUNDS; round++) {
    await openAll();
    if (round % 10 === 0 && round < HEAP_ROUNDS) samples.push(await heap());
  }
  await page.waitForTimeout(4500);
  const after = await heap();
  const valuesAfter = await valueBytes(cdp);
  samples.push(after);
  const timers = await page.evaluate(() => window.__bench.pendingTimers());
  await context.close();
  return { before, after, samples, valuesBefore, valuesAfter, timers };
}

// ---------------------------------------------------------------------------------------------
// Interaction to next paint: the scripted session on a first visit at 4x CPU, `SESSIONS` times.

async function interactionToNextPaint(browser) {
  const all = [];
  for (let run = 0; run < SESSIONS; run++) {
    const { context, page } = await openPage(browser, { throttle: THROTTLE });
    await page.goto(APP_URL);
    await waitForHub(page);
    all.push(...(await runSession(page)));
    await context.close();
  }
  const worst = [...all].sort((a, b) => b.ms - a.ms);
  if (process.env.BENCH_ONLY)
    console.log(all.map((i) => `${i.step} ${Math.round(i.ms)}`).join(', '));
  return {
    p98: percentile(
      all.map((i) => i.ms),
      98,
    ),
    count: all.length,
    worst: worst.slice(0, 5),
  };
}

// ---------------------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  const started = Date.now();
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('Building the web export and the baseline…');
    if (!process.env.BENCH_APP_DIST) exportApp(APP_DIST);
    buildBaseline();
  }
  const servers = [await serve(APP_DIST, PORT), await serve(BASELINE_DIST, PORT + 1)];
  const browser = await launchBrowser();
  try {
    console.log(`Measuring (${RUNS} runs each)…`);
    const probe = await openPage(browser);
    await probe.page.goto(APP_URL);
    await waitForHub(probe.page);
    const cardAt = await centreOf(probe.page, ROUTES[0].via);
    await probe.context.close();
    const phase = (name) =>
      console.log(`  ${name} (${Math.round((Date.now() - started) / 1000)} s)`);
    if (process.env.BENCH_ONLY === 'session') {
      const inp = await interactionToNextPaint(browser);
      console.log(
        `Interaction to next paint, p98 of ${inp.count} inputs: ${ms(inp.p98)}; slowest: ` +
          inp.worst.map((i) => `${i.step} ${ms(i.ms)}`).join(', '),
      );
      return;
    }
    if (process.env.BENCH_ONLY === 'taps') {
      const taps = await tapToScreen(browser, THROTTLE, RUNS);
      console.log(
        `Tap to screen, ${THROTTLE}x CPU: ` +
          Object.entries(taps)
            .map(([route, time]) => `${route} ${ms(time)}`)
            .join(', '),
      );
      return;
    }
    phase('start-up');
    const local = await startups(browser, { cardAt, runs: RUNS });
    phase('start-up on slow 4G');
    const slow = await startups(browser, { cardAt, network: SLOW_4G, runs: RUNS });
    const { hubRuns, baselineRuns } = local;
    const hubJs = jsBytes(hubRuns[0].firstLoad, APP_DIST);
    const baselineJs = jsBytes(baselineRuns[0].firstLoad, BASELINE_DIST);
    const sentJs = (resources) =>
      resources
        .filter((r) => new URL(r.url).pathname.endsWith('.js'))
        .reduce((n, r) => n + r.sent, 0);
    const fonts = fontReport(hubRuns[0].resources, hubRuns[0].drawnFamilies);
    if (process.env.BENCH_ONLY === 'startup') {
      for (const [label, f] of [
        ['local', local],
        ['slow 4G', slow],
      ]) {
        console.log(
          `${label}: heading ${ms(f.painted)}, first card answers ${ms(f.answered)}, its screen ` +
            `${ms(f.shown)}; baseline ${ms(f.baseline)} (${(f.painted / f.baseline).toFixed(2)}x, ` +
            `${(f.answered / f.baseline).toFixed(2)}x)`,
        );
      }
      return;
    }
    phase('tap to screen');
    const taps = await tapToScreen(browser, 1, RUNS);
    const tapsThrottled = await tapToScreen(browser, THROTTLE, RUNS);
    phase('cold tap to screen');
    const cold = await coldTaps(browser, 1, COLD_RUNS);
    const coldThrottled = await coldTaps(browser, THROTTLE, COLD_RUNS);
    phase('frames');
    const smooth = await smoothness(browser);
    const smoothThrottled = await smoothness(browser, THROTTLE);
    phase('interaction to next paint');
    const inp = await interactionToNextPaint(browser);
    phase('repeat and offline visits');
    const offline = hasServiceWorker(APP_DIST)
      ? await offlineVisits({
          openPage: (options) => openPage(browser, options),
          url: `http://127.0.0.1:${OFFLINE_PORT}`,
          startServer: () => serve(APP_DIST, OFFLINE_PORT),
          routes: ROUTES,
          hubText: HUB_HEADING,
          hubPainted: async (page, timeout) => {
            await page.waitForFunction(() => window.__bench?.startup?.hub !== undefined, null, {
              polling: 'raf',
              timeout,
            });
            return page.evaluate(() => window.__bench.startup.hub);
          },
          openRoute,
        })
      : undefined;
    const baselineRepeat = await repeatVisit(browser, BASELINE_URL, 'baseline');
    phase('memory');
    const heap = await memory(browser);

    const rows = [];
    const row = (measure, value, baseline, budget, met) =>
      rows.push([
        measure,
        value,
        baseline,
        budget,
        met === undefined ? '' : met ? 'met' : 'MISSED',
      ]);
    const ratio = (value, base) => `${(value / base).toFixed(2)}x`;
    const jsRatio = hubJs.gzip / baselineJs.gzip;
    row('First-load JS, raw', kb(hubJs.raw), kb(baselineJs.raw), '', undefined);
    row(
      'First-load JS, gzip',
      kb(hubJs.gzip),
      kb(baselineJs.gzip),
      '<= 2.34x baseline',
      jsRatio <= 2.34,
    );
    row('  ratio to baseline', `${jsRatio.toFixed(2)}x`, '1.00x', '(2.0x: see below)', undefined);
    row(
      '  as served (compressed by the host)',
      kb(sentJs(hubRuns[0].firstLoad)),
      kb(sentJs(baselineRuns[0].firstLoad)),
      '',
      undefined,
    );
    row('Fonts before interactive', kb(fonts.bytes), '', '<= 200 KB', fonts.bytes <= 200 * 1024);
    row(
      'Icon font or undrawn weight fetched',
      fonts.undrawn.length ? fonts.undrawn.join(' ') : 'none',
      '',
      'none',
      fonts.undrawn.length === 0,
    );
    for (const [label, figures] of [
      [`${THROTTLE}x CPU`, local],
      [`slow 4G + ${THROTTLE}x CPU`, slow],
    ]) {
      row(
        `Start-up, ${label}: heading painted`,
        ms(figures.painted),
        ms(figures.baseline),
        '<= 1.0x baseline',
        figures.painted <= figures.baseline,
      );
      row('  ratio to baseline', ratio(figures.painted, figures.baseline), '1.00x', '', undefined);
      row(
        `Start-up, ${label}: first card answers`,
        ms(figures.answered),
        ms(figures.baseline),
        '<= 2.0x baseline',
        figures.answered <= 2 * figures.baseline,
      );
      row('  ratio to baseline', ratio(figures.answered, figures.baseline), '1.00x', '', undefined);
      row(
        `Start-up, ${label}: first card's screen painted`,
        ms(figures.shown),
        ms(figures.baseline),
        '',
        undefined,
      );
    }
    row(
      `Interaction to next paint, session p98, ${THROTTLE}x CPU`,
      ms(inp.p98),
      '',
      '<= 200 ms',
      inp.p98 <= 200,
    );
    for (const { route } of ROUTES) {
      row(`Tap to screen ${route}`, ms(taps[route]), '', '< 100 ms', taps[route] < 100);
      row(
        `Tap to screen ${route}, ${THROTTLE}x CPU`,
        ms(tapsThrottled[route]),
        '',
        '< 250 ms',
        tapsThrottled[route] < 250,
      );
      row(
        `Tap to screen ${route}, cold`,
        ms(cold[route].screen),
        '',
        '< 250 ms',
        cold[route].screen < 250,
      );
      row(
        `Tap to screen ${route}, cold, ${THROTTLE}x CPU`,
        `${ms(coldThrottled[route].screen)} (next paint ${ms(coldThrottled[route].next)})`,
        '',
        'next paint <= 200 ms',
        coldThrottled[route].next <= 200,
      );
    }
    for (const [suffix, scenes] of [
      ['', smooth],
      [`, ${THROTTLE}x CPU`, smoothThrottled],
    ]) {
      for (const [scene, { p95, longest }] of Object.entries(scenes)) {
        row(`Frames p95, ${scene}${suffix}`, `${p95.toFixed(1)} ms`, '', '<= 20 ms', p95 <= 20);
        row(`Longest task, ${scene}${suffix}`, ms(longest), '', '<= 50 ms', longest <= 50);
      }
    }
    if (!offline) {
      row(
        'Repeat visit, service worker warm',
        'no service worker',
        ms(baselineRepeat),
        '',
        undefined,
      );
      row('Offline reload: hub painted', 'no service worker', '', 'painted', undefined);
      row(
        'Offline reload: screens opening',
        'no service worker',
        '',
        `all ${ROUTES.length}`,
        undefined,
      );
    } else if (offline.error) {
      row('Repeat visit, service worker warm', offline.error, ms(baselineRepeat), '', false);
    } else {
      row(
        `Repeat visit, service worker warm, ${THROTTLE}x CPU: heading painted`,
        `${ms(offline.repeat)}${offline.controlled ? '' : ' (page not controlled)'}`,
        ms(baselineRepeat),
        '<= 1.0x baseline',
        offline.repeat <= baselineRepeat,
      );
      row(
        'Offline reload: hub painted',
        offline.offlineHub === undefined ? 'not painted' : ms(offline.offlineHub),
        '',
        'painted',
        offline.offlineHub !== undefined,
      );
      row(
        'Offline reload: screens opening',
        `${offline.opened.length} of ${ROUTES.length}`,
        '',
        `all ${ROUTES.length}`,
        offline.opened.length === ROUTES.length,
      );
    }
    const growth = (heap.after - heap.before) / heap.before;
    row(
      `Heap after ${HEAP_ROUNDS} rounds of every screen`,
      `${kb(heap.after)} (${(growth * 100).toFixed(1)} %)`,
      kb(heap.before),
      '< 10 % growth',
      growth < 0.1,
    );
    const valueGrowth = (heap.valuesAfter - heap.valuesBefore) / heap.valuesBefore;
    row(
      '  of which JS values (no compiled code)',
      `${kb(heap.valuesAfter)} (${(valueGrowth * 100).toFixed(1)} %)`,
      kb(heap.valuesBefore),
      '< 10 % growth',
      valueGrowth < 0.1,
    );
    const intervals = heap.timers.filter((t) => t.kind === 'interval');
    row(
      'Timers pending after screens close',
      `${intervals.length} intervals, ${heap.timers.length - intervals.length} timeouts`,
      '',
      'none',
      heap.timers.length === 0,
    );

    const header = ['Measure', 'Kirvanta', 'Baseline', 'Budget', 'Result'];
    const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
    const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
    console.log('');
    console.log(line(header));
    console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
    for (const r of rows) console.log(line(r));

    const firstLoad = (resources) =>
      resources.map((r) => new URL(r.url).pathname).filter((p) => p.endsWith('.js'));
    const weights = await packageWeights(APP_DIST, firstLoad(hubRuns[0].firstLoad));
    const baselineWeights = await packageWeights(
      BASELINE_DIST,
      firstLoad(baselineRuns[0].firstLoad),
    );
    const twoX = whatRatioTakes({
      appGzip: hubJs.gzip,
      baselineGzip: baselineJs.gzip,
      target: 2,
      weights,
      baselineWeights,
    });
    console.log('');
    console.log(
      `2.0x of the baseline is ${kb(twoX.goal)} gzip: ${kb(twoX.excess)} less first-load ` +
        'JavaScript than now.',
    );
    if (twoX.added.length) {
      console.log(
        'That would take these packages out of the first load (gzip each on its own, over the ' +
          `bare app's copy): ${twoX.out.map((w) => `${w.pkg} ${kb(w.added)}`).join(', ')} ` +
          `(${kb(twoX.saved)} together).`,
      );
      console.log('First-load JavaScript by package (gzip on its own; minified):');
      for (const { pkg, bytes, gzip } of weights.slice(0, 14))
        console.log(`  ${kb(gzip).padStart(9)}  ${kb(bytes).padStart(9)}  ${pkg}`);
    }
    console.log(
      `Interaction to next paint over ${inp.count} inputs in ${SESSIONS} sessions of ` +
        `${SESSION.length} steps; slowest: ` +
        inp.worst.map((i) => `${i.step} ${ms(i.ms)}`).join(', '),
    );
    console.log(
      `Heap after GC, every 10 rounds: ${heap.samples.map(kb).join(' → ')} (growth beyond JS ` +
        'values is compiled code as functions warm up, and the browser’s own records)',
    );
    console.log(`Fonts fetched before interactive: ${fonts.files.join(', ') || 'none'}`);
    console.log(`Bench time: ${Math.round((Date.now() - started) / 1000)} s`);

    mkdirSync(join(ROOT, 'bench-results'), { recursive: true });
    writeFileSync(
      join(ROOT, 'bench-results', 'latest.json'),
      JSON.stringify(
        {
          rows,
          hubJs,
          baselineJs,
          fonts,
          local: { ...local, hubRuns: undefined, baselineRuns: undefined },
          slow: { ...slow, hubRuns: undefined, baselineRuns: undefined },
          taps,
          tapsThrottled,
          cold,
          coldThrottled,
          smooth,
          smoothThrottled,
          inp,
          offline,
          heap,
          weights,
        },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

/** The baseline opened a second time in the same browser context (its HTTP cache warm), 4x CPU:
 * the time its text is painted. */
async function repeatVisit(browser, url, key) {
  const { context, page } = await openPage(browser, { throttle: THROTTLE });
  const painted = async () => {
    await page.waitForFunction((k) => window.__bench.startup[k] !== undefined, key, {
      polling: 'raf',
      timeout: 60_000,
    });
    return page.evaluate((k) => window.__bench.startup[k], key);
  };
  await page.goto(url, { waitUntil: 'commit' });
  await painted();
  await page.waitForTimeout(500);
  await page.goto(url, { waitUntil: 'commit' });
  const again = await painted();
  await context.close();
  return again;
}

await main();

// ---------------------------------------------------------------------------------------------
// The Android bundle: the Hermes bytecode a phone loads at start-up, exported for this app and for
// the baseline alike (`expo export -p android`), against a budget of 2.0x the baseline's; then the
// packages its code comes from, ranked by what each adds over the baseline. Those are read from a
// second export with a source map, in which Hermes maps each stretch of function bytecode to its
// source (string tables and headers belong to no package and are left out).

const ANDROID_BUDGET = 2.0;
const ANDROID_BUILDS = {
  app: { project: ROOT, dist: join(ROOT, 'dist-bench-android') },
  baseline: { project: BASELINE_DIR, dist: join(BASELINE_DIR, 'dist-android') },
};

function exportAndroid(projectDir, outputDir, { sourceMaps }) {
  execFileSync(
    join(ROOT, 'node_modules/.bin/expo'),
    [
      'export',
      '-p',
      'android',
      '--output-dir',
      outputDir,
      ...(sourceMaps ? ['--source-maps'] : []),
    ],
    { cwd: projectDir, env: EXPORT_ENV, stdio: ['ignore', 'ignore', 'inherit'] },
  );
}

/** The Hermes bytecode file of an Android export. */
function hbcFile(distDir) {
  const dir = join(distDir, '_expo/static/js/android');
  const name = readdirSync(dir).find((file) => file.endsWith('.hbc'));
  if (!name) throw new Error(`no Hermes bundle in ${dir}`);
  return join(dir, name);
}

/** Bytes of function bytecode by package, from an export's Hermes source map. */
async function bytecodeWeights(distDir) {
  let traceMapping;
  try {
    traceMapping = await import('@jridgewell/trace-mapping');
  } catch {
    return {};
  }
  const { TraceMap, eachMapping } = traceMapping;
  const map = new TraceMap(readFileSync(`${hbcFile(distDir)}.map`, 'utf8'));
  const weights = {};
  let previous;
  eachMapping(map, (segment) => {
    if (previous && previous.generatedLine === segment.generatedLine) {
      const pkg =
        /node_modules\/((@[^/]+\/)?[^/]+)/.exec(previous.source ?? '')?.[1] ??
        (previous.source ? 'app code' : '(no source)');
      weights[pkg] = (weights[pkg] ?? 0) + segment.generatedColumn - previous.generatedColumn;
    }
    previous = segment;
  });
  return weights;
}

async function androidBundle() {
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('Exporting the Android bundles of the app and the baseline…');
    for (const { project, dist } of Object.values(ANDROID_BUILDS)) {
      exportAndroid(project, dist, { sourceMaps: false });
      exportAndroid(project, `${dist}-map`, { sourceMaps: true });
    }
  }
  const bytes = (dist) => statSync(hbcFile(dist)).size;
  const app = bytes(ANDROID_BUILDS.app.dist);
  const baseline = bytes(ANDROID_BUILDS.baseline.dist);
  const ratio = app / baseline;
  const mappedApp = bytes(`${ANDROID_BUILDS.app.dist}-map`);
  const mappedBaseline = bytes(`${ANDROID_BUILDS.baseline.dist}-map`);
  const rows = [
    [
      'Android Hermes bundle',
      kb(app),
      kb(baseline),
      `<= ${ANDROID_BUDGET.toFixed(1)}x baseline`,
      ratio <= ANDROID_BUDGET ? 'met' : 'MISSED',
    ],
    ['  ratio to baseline', `${ratio.toFixed(2)}x`, '1.00x', '', ''],
    [
      '  compiled with a source map',
      `${kb(mappedApp)} (${(mappedApp / mappedBaseline).toFixed(2)}x)`,
      kb(mappedBaseline),
      '',
      '',
    ],
  ];
  const header = ['Measure', 'Kirvanta', 'Baseline', 'Budget', 'Result'];
  const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  const line = (cells) => `| ${cells.map((c, i) => c.padEnd(widths[i])).join(' | ')} |`;
  console.log('');
  console.log(line(header));
  console.log(`|${widths.map((w) => '-'.repeat(w + 2)).join('|')}|`);
  for (const r of rows) console.log(line(r));

  const [appWeights, baselineWeights] = await Promise.all([
    bytecodeWeights(`${ANDROID_BUILDS.app.dist}-map`),
    bytecodeWeights(`${ANDROID_BUILDS.baseline.dist}-map`),
  ]);
  const costs = Object.entries(appWeights)
    .map(([pkg, weight]) => ({ pkg, bytes: weight, added: weight - (baselineWeights[pkg] ?? 0) }))
    .sort((a, b) => b.added - a.added);
  console.log('');
  console.log(
    `${ANDROID_BUDGET.toFixed(1)}x of the baseline is ${kb(baseline * ANDROID_BUDGET)}: ` +
      `${kb(Math.max(0, app - baseline * ANDROID_BUDGET))} less bytecode than now.`,
  );
  if (costs.length) {
    console.log('Android function bytecode by package, most added over the baseline first:');
    for (const { pkg, bytes: weight, added } of costs.slice(0, 12)) {
      console.log(`  ${kb(weight).padStart(9)}  (+${kb(added)})  ${pkg}`);
    }
  }
  mkdirSync(join(ROOT, 'bench-results'), { recursive: true });
  writeFileSync(
    join(ROOT, 'bench-results', 'android.json'),
    JSON.stringify({ rows, app, baseline, ratio, mappedApp, mappedBaseline, costs }, null, 2),
  );
}

if (!process.env.BENCH_WEB_ONLY && !process.env.BENCH_ONLY) await androidBundle();
