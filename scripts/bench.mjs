// Performance benchmark of the web build (`npm run bench`): builds the production web export and a
// bare Expo web app of the same SDK that renders one text (the baseline), serves both on
// 127.0.0.1 and measures them side by side in headless Chromium (phone viewport, every request to
// another host blocked), then prints one table with each budget marked met or missed.
// Options (environment): BENCH_RUNS (default 5), BENCH_PORT (default 4310), CHROME_PATH,
// BENCH_SKIP_BUILD=1 (measure the exports already built).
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
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { chromiumPath } from './chromium_path.cjs';

const ROOT = fileURLToPath(new URL('..', import.meta.url));
const APP_DIST = join(ROOT, 'dist-bench');
const BASELINE_DIR = join(tmpdir(), 'kirvanta-bench-baseline');
const BASELINE_DIST = join(BASELINE_DIR, 'dist');
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const PORT = Number(process.env.BENCH_PORT ?? 4310);
const APP_URL = `http://127.0.0.1:${PORT}`;
const BASELINE_URL = `http://127.0.0.1:${PORT + 1}`;
const VIEWPORT = { width: 390, height: 844 };
const THROTTLE = 4;
const HUB_HEADING = 'Premium Services';
const BASELINE_TEXT = 'Baseline ready';
const HEAP_ROUNDS = 30;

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
  // Resolves with the time the first newly added element reading exactly \`text\` is painted.
  const paintedText = (text) => new Promise((done) => {
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (holdsText(node, text)) {
            observer.disconnect();
            afterPaint().then(done);
            return;
          }
        }
        if (record.type === 'characterData' && holdsText(record.target, text)) {
          observer.disconnect();
          afterPaint().then(done);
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
  paintedText(${JSON.stringify(HUB_HEADING)}).then((t) => (bench.startup.hub = t));
  paintedText(${JSON.stringify(BASELINE_TEXT)}).then((t) => (bench.startup.baseline = t));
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

async function openPage(browser, { throttle = 1 } = {}) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(INSTRUMENTS);
  await context.route('**/*', (route) => {
    const { hostname } = new URL(route.request().url());
    return hostname === '127.0.0.1' ? route.continue() : route.abort();
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  return { context, page, cdp };
}

const control = (page, [role, name]) => page.getByRole(role, { name, exact: true }).last();

/** The centre of a control, scrolled into view. */
async function centreOf(page, via) {
  const target = control(page, via);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps at a point (no waiting of Playwright's own) and times the new screen's text. */
async function timedTapAt(page, { x, y }, text) {
  await page.evaluate((t) => window.__bench.arm(t), text);
  await page.mouse.click(x, y);
  return page.evaluate(() => window.__bench.result);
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
 * at `cardAt`, found beforehand, as soon as the heading is painted). */
async function startup(browser, url, { hub, cardAt }) {
  const { context, page } = await openPage(browser, { throttle: THROTTLE });
  await page.goto(url, { waitUntil: 'commit' });
  const key = hub ? 'hub' : 'baseline';
  await page.waitForFunction((k) => window.__bench.startup[k] !== undefined, key, {
    polling: 'raf',
    timeout: 30_000,
  });
  const result = { painted: await page.evaluate((k) => window.__bench.startup[k], key) };
  if (hub) {
    const tapped = await timedTapAt(page, cardAt, ROUTES[0].text);
    result.interactive = tapped.handled;
  }
  const cutoff = result.interactive ?? result.painted;
  result.resources = await page.evaluate(
    (before) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < before)
        .map((e) => ({ url: e.name, bytes: e.decodedBodySize })),
    cutoff,
  );
  if (hub) {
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
async function smoothness(browser) {
  const { context, page } = await openPage(browser);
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
// Bundle analysis: which packages weigh what in the first-load JavaScript (from source maps).

async function packageWeights(distDir, files) {
  let traceMapping;
  try {
    traceMapping = await import('@jridgewell/trace-mapping');
  } catch {
    return [];
  }
  const { TraceMap, eachMapping } = traceMapping;
  const weights = {};
  for (const file of files) {
    const path = join(distDir, file);
    let map;
    try {
      map = new TraceMap(readFileSync(`${path}.map`, 'utf8'));
    } catch {
      continue;
    }
    const lines = readFileSync(path, 'utf8').split('\n');
    const segments = [];
    eachMapping(map, (m) => segments.push(m));
    segments.forEach((s, i) => {
      const next = segments[i + 1];
      const end =
        next && next.generatedLine === s.generatedLine
          ? next.generatedColumn
          : lines[s.generatedLine - 1].length;
      const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(s.source ?? '')?.[1] ?? 'app code';
      weights[pkg] = (weights[pkg] ?? 0) + (end - s.generatedColumn);
    });
  }
  return Object.entries(weights).sort((a, b) => b[1] - a[1]);
}

// ---------------------------------------------------------------------------------------------

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value) => `${Math.round(value)} ms`;

async function main() {
  const started = Date.now();
  if (!process.env.BENCH_SKIP_BUILD) {
    console.log('Building the web export and the baseline…');
    exportWeb(ROOT, APP_DIST);
    buildBaseline();
  }
  const servers = [await serve(APP_DIST, PORT), await serve(BASELINE_DIST, PORT + 1)];
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update'],
  });
  try {
    console.log(`Measuring (${RUNS} runs each)…`);
    const probe = await openPage(browser);
    await probe.page.goto(APP_URL);
    await waitForHub(probe.page);
    const cardAt = await centreOf(probe.page, ROUTES[0].via);
    await probe.context.close();
    const hubRuns = [];
    const baselineRuns = [];
    for (let run = 0; run < RUNS; run++) {
      baselineRuns.push(await startup(browser, BASELINE_URL, { hub: false }));
      hubRuns.push(await startup(browser, APP_URL, { hub: true, cardAt }));
    }
    const hubJs = jsBytes(hubRuns[0].resources, APP_DIST);
    const baselineJs = jsBytes(baselineRuns[0].resources, BASELINE_DIST);
    const fonts = fontReport(hubRuns[0].resources, hubRuns[0].drawnFamilies);
    const hubPainted = median(hubRuns.map((r) => r.painted));
    const hubInteractive = median(hubRuns.map((r) => r.interactive));
    const baselinePainted = median(baselineRuns.map((r) => r.painted));
    const taps = await tapToScreen(browser, 1, RUNS);
    const tapsThrottled = await tapToScreen(browser, THROTTLE, RUNS);
    const smooth = await smoothness(browser);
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
    const jsRatio = hubJs.gzip / baselineJs.gzip;
    row('First-load JS, raw', kb(hubJs.raw), kb(baselineJs.raw), '', undefined);
    row(
      'First-load JS, gzip',
      kb(hubJs.gzip),
      kb(baselineJs.gzip),
      '<= 2.5x baseline',
      jsRatio <= 2.5,
    );
    row('  ratio to baseline', `${jsRatio.toFixed(2)}x`, '1.00x', '(2.0x: see below)', undefined);
    row('Fonts before interactive', kb(fonts.bytes), '', '<= 200 KB', fonts.bytes <= 200 * 1024);
    row(
      'Icon font or undrawn weight fetched',
      fonts.undrawn.length ? fonts.undrawn.join(' ') : 'none',
      '',
      'none',
      fonts.undrawn.length === 0,
    );
    const startRatio = hubInteractive / baselinePainted;
    row(
      `Start-up, ${THROTTLE}x CPU: heading painted`,
      ms(hubPainted),
      ms(baselinePainted),
      '',
      undefined,
    );
    row(
      `Start-up, ${THROTTLE}x CPU: first card answers`,
      ms(hubInteractive),
      ms(baselinePainted),
      '<= 2.0x baseline',
      startRatio <= 2,
    );
    row('  ratio to baseline', `${startRatio.toFixed(2)}x`, '1.00x', '', undefined);
    for (const { route } of ROUTES) {
      row(`Tap to screen ${route}`, ms(taps[route]), '', '< 100 ms', taps[route] < 100);
      row(
        `Tap to screen ${route}, ${THROTTLE}x CPU`,
        ms(tapsThrottled[route]),
        '',
        '< 250 ms',
        tapsThrottled[route] < 250,
      );
    }
    for (const [scene, { p95, longest }] of Object.entries(smooth)) {
      row(`Frames p95, ${scene}`, `${p95.toFixed(1)} ms`, '', '<= 20 ms', p95 <= 20);
      row(`Longest task, ${scene}`, ms(longest), '', '<= 50 ms', longest <= 50);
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

    const firstLoadFiles = hubRuns[0].resources
      .map((r) => new URL(r.url).pathname)
      .filter((p) => p.endsWith('.js'));
    const weights = await packageWeights(APP_DIST, firstLoadFiles);
    const twoX = baselineJs.gzip * 2;
    console.log('');
    console.log(
      `2.0x of the baseline is ${kb(twoX)} gzip: ${kb(Math.max(0, hubJs.gzip - twoX))} less ` +
        'first-load JavaScript than now.',
    );
    if (weights.length) {
      console.log('First-load JavaScript by package (minified bytes, before gzip):');
      for (const [pkg, bytes] of weights.slice(0, 10))
        console.log(`  ${kb(bytes).padStart(9)}  ${pkg}`);
    }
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
        { rows, hubJs, baselineJs, fonts, taps, tapsThrottled, smooth, heap },
        null,
        2,
      ),
    );
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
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

await androidBundle();
