// Performance benchmark of the web build (`npm run bench`): builds the production web export and a
// bare Expo web app of the same SDK that renders one text (the baseline), serves both on
// 127.0.0.1 compressed as a real host does (scripts/static_server.cjs: brotli or gzip) and
// measures them side by side in headless Chromium (phone viewport, every other host unreachable),
// then prints one table with each budget marked met or missed, and the machine's load average.
// Both sides are timed to the same event: a text's paint as the browser reports it (Element
// Timing), or the next paint after a tap (Event Timing, scripts/bench/next_paint.mjs); taps at
// start-up are sent by the browser's input at a fixed time from navigation start. docs/bench.md
// describes each row. The routes it opens, and how, come from the app's route table and the hub's
// catalogues (scripts/bench/routes.mjs); each group of rows is measured in its own module of
// scripts/bench/.
// Options (environment): BENCH_RUNS (default 5), BENCH_COLD_RUNS (cold taps per route, default
// 3), BENCH_SESSIONS (scripted sessions, default 3), BENCH_PORT (default 4310; the next two ports
// serve the baseline and the offline visit), CHROME_PATH, BENCH_SKIP_BUILD=1 (measure the
// exports already built), BENCH_APP_DIST (measure this web export instead of building the app),
// BENCH_WEB_ONLY=1 (leave out the Android bundle), BENCH_ONLY (some groups of rows alone,
// comma-separated: startup, taps, cold, frames, session, visits, memory).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { androidBundle } from './bench/android.mjs';
import { buildBaseline, exportApp, serve } from './bench/builds.mjs';
import { smoothness } from './bench/frames.mjs';
import { describeLoad, watchLoad } from './bench/load.mjs';
import { memory } from './bench/memory.mjs';
import { hasServiceWorker, offlineVisits } from './bench/offline.mjs';
import {
  APP_DIST,
  APP_URL,
  BASELINE_DIST,
  COLD_RUNS,
  GIVEN_APP_DIST,
  HUB_HEADING,
  OFFLINE_PORT,
  ONLY,
  PORT,
  ROOT,
  RUNS,
  SKIP_BUILD,
  SLOW_4G,
  THROTTLE,
  WEB_ONLY,
} from './bench/options.mjs';
import {
  appStarted,
  launchBrowser,
  openPage,
  openRoute,
  paintedSince,
  placeOnHub,
} from './bench/page.mjs';
import { printNotes, webRows } from './bench/report.mjs';
import { ROUTES } from './bench/routes.mjs';
import { interactionToNextPaint } from './bench/session.mjs';
import { fontReport, hubFirstPaint, jsBytes, startups, warmBaseline } from './bench/startup.mjs';
import { median } from './bench/stats.mjs';
import { printTable } from './bench/table.mjs';
import { HUB_ROUTES, coldTaps, tapToScreen } from './bench/taps.mjs';

/** The groups of rows, in the table's order; BENCH_ONLY names some of them (comma-separated). */
const PHASES = ['startup', 'taps', 'cold', 'frames', 'session', 'visits', 'memory'];

/** The repeat visits with the service worker warm, the baseline's alternated with the app's,
 * and the offline reload. */
async function visits(browser) {
  const baseline = await warmBaseline(browser);
  const baselineRepeats = [];
  try {
    const offline = hasServiceWorker(APP_DIST)
      ? await offlineVisits({
          openPage: (options) => openPage(browser, options),
          url: `http://127.0.0.1:${OFFLINE_PORT}`,
          startServer: () => serve(APP_DIST, OFFLINE_PORT),
          routes: ROUTES,
          hubText: HUB_HEADING,
          hubPainted: async (page, timeout) => (await paintedSince(page, 'hub', timeout))?.at,
          openRoute,
          repeats: RUNS,
          beforeRepeat: async () => baselineRepeats.push(await baseline.again()),
        })
      : undefined;
    if (!offline || offline.error) baselineRepeats.push(await baseline.again());
    return { offline, baselineRepeat: median(baselineRepeats) };
  } finally {
    await baseline.close();
  }
}

/** The figures of the phases in `only` (every phase if empty), phase by phase. */
async function measure(browser, { places, only, phase }) {
  const wanted = (name) => only.length === 0 || only.includes(name);
  const figures = {};
  const place = places[ROUTES[0].route];
  if (wanted('startup')) {
    phase('start-up');
    figures.local = await startups(browser, { place, runs: RUNS });
    phase('start-up on slow 4G');
    figures.slow = await startups(browser, { place, network: SLOW_4G, runs: RUNS });
    const [hubRun] = figures.local.hubRuns;
    figures.hubJs = jsBytes(hubRun.firstLoad, APP_DIST);
    figures.baselineJs = jsBytes(figures.local.baselineRuns[0].firstLoad, BASELINE_DIST);
    figures.fonts = fontReport(hubRun.firstLoad, hubRun.drawnFamilies);
  }
  if (wanted('taps')) {
    phase('tap to screen');
    figures.taps = await tapToScreen(browser, 1, RUNS);
    figures.tapsThrottled = await tapToScreen(browser, THROTTLE, RUNS);
  }
  if (wanted('cold')) {
    phase('cold tap to screen');
    const at = await hubFirstPaint(browser, 1, RUNS);
    figures.cold = await coldTaps(browser, { throttle: 1, runs: COLD_RUNS, at, places });
    const atThrottled = figures.local?.tapAt ?? (await hubFirstPaint(browser, THROTTLE, RUNS));
    figures.coldThrottled = await coldTaps(browser, {
      throttle: THROTTLE,
      runs: COLD_RUNS,
      at: atThrottled,
      places,
    });
    figures.coldAt = { [1]: at, [THROTTLE]: atThrottled };
  }
  if (wanted('frames')) {
    phase('frames');
    figures.smooth = await smoothness(browser);
    figures.smoothThrottled = await smoothness(browser, THROTTLE);
  }
  if (wanted('session')) {
    phase('interaction to next paint');
    figures.inp = await interactionToNextPaint(browser);
  }
  if (wanted('visits')) {
    phase('repeat and offline visits');
    Object.assign(figures, await visits(browser));
  }
  if (wanted('memory')) {
    phase('memory');
    figures.heap = await memory(browser);
  }
  return figures;
}

/** Writes the figures to bench-results/latest.json (the per-run records of start-ups left out,
 * but for their tap-ready runs). */
function saveResults(figures, rows, weights, load) {
  const { local, slow, ...rest } = figures;
  const startup = (f) => f && { ...f, hubRuns: undefined, baselineRuns: undefined };
  mkdirSync(join(ROOT, 'bench-results'), { recursive: true });
  writeFileSync(
    join(ROOT, 'bench-results', 'latest.json'),
    JSON.stringify(
      { rows, load, ...rest, local: startup(local), slow: startup(slow), weights },
      null,
      2,
    ),
  );
}

/** Where each hub control is on the hub at rest (page.mjs, placeOnHub). */
async function hubPlaces(browser) {
  const { context, page } = await openPage(browser);
  try {
    await page.goto(APP_URL);
    await appStarted(page);
    const places = {};
    for (const route of HUB_ROUTES) places[route.route] = await placeOnHub(page, route.via);
    return places;
  } finally {
    await context.close();
  }
}

async function main() {
  const started = Date.now();
  const only = ONLY ? ONLY.split(',').map((name) => name.trim()) : [];
  const unknown = only.filter((name) => !PHASES.includes(name));
  if (unknown.length)
    throw new Error(`BENCH_ONLY: no ${unknown.join(', ')} (${PHASES.join(', ')})`);
  if (!SKIP_BUILD) {
    console.log('Building the web export and the baseline…');
    if (!GIVEN_APP_DIST) exportApp(APP_DIST);
    buildBaseline();
  }
  const servers = [];
  const stopServers = () => servers.forEach((server) => server.kill());
  process.once('exit', stopServers);
  const load = watchLoad();
  let browser;
  try {
    servers.push(await serve(APP_DIST, PORT), await serve(BASELINE_DIST, PORT + 1));
    browser = await launchBrowser();
    console.log(`Measuring (${RUNS} runs each)…`);
    const places = await hubPlaces(browser);
    const phase = (name) =>
      console.log(
        `  ${name} (${Math.round((Date.now() - started) / 1000)} s, load ` +
          `${load.summary().end[0].toFixed(1)})`,
      );
    const figures = await measure(browser, { places, only, phase });
    const rows = webRows(figures);
    const loadNow = load.summary();
    printTable(rows, { notes: [describeLoad(loadNow)] });
    const weights = await printNotes({ ...figures, started });
    saveResults(figures, rows, weights, loadNow);
  } finally {
    load.stop();
    await browser?.close();
    stopServers();
  }
}

await main();
if (!WEB_ONLY && !ONLY) await androidBundle();
