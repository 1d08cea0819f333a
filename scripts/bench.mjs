// Performance benchmark of the web build (`npm run bench`): builds the production web export and a
// bare Expo web app of the same SDK that renders one text (the baseline), serves both on
// 127.0.0.1 compressed as a real host does (scripts/static_server.cjs: brotli or gzip) and
// measures them side by side in headless Chromium (phone viewport, every other host unreachable),
// then prints one table with each budget marked met or missed. Both sides are timed to the same
// event: a text's paint, or the next paint after a tap (Event Timing, scripts/bench/next_paint.mjs).
// The routes it opens, and how, come from the app's route table and the hub's catalogues
// (scripts/bench/routes.mjs); each group of rows is measured in its own module of scripts/bench/.
// Options (environment): BENCH_RUNS (default 5), BENCH_COLD_RUNS (cold taps per route, default
// 3), BENCH_SESSIONS (scripted sessions, default 3), BENCH_PORT (default 4310; the next two ports
// serve the baseline and the offline visit), CHROME_PATH, BENCH_SKIP_BUILD=1 (measure the
// exports already built), BENCH_APP_DIST (measure this web export instead of building the app),
// BENCH_WEB_ONLY=1 (leave out the Android bundle), BENCH_ONLY=startup, session or taps (the
// start-up rows, the scripted session or the warm taps at 4x CPU alone).
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { androidBundle } from './bench/android.mjs';
import { buildBaseline, exportApp, serve } from './bench/builds.mjs';
import { smoothness } from './bench/frames.mjs';
import { memory } from './bench/memory.mjs';
import { hasServiceWorker, offlineVisits } from './bench/offline.mjs';
import {
  APP_DIST,
  APP_URL,
  BASELINE_DIST,
  BASELINE_URL,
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
import { centreOf, launchBrowser, openPage, openRoute, waitForHub } from './bench/page.mjs';
import { printNotes, webRows } from './bench/report.mjs';
import { ROUTES } from './bench/routes.mjs';
import { interactionToNextPaint } from './bench/session.mjs';
import { fontReport, jsBytes, repeatVisit, startups } from './bench/startup.mjs';
import { printTable, ms } from './bench/table.mjs';
import { coldTaps, tapToScreen } from './bench/taps.mjs';

/** The BENCH_ONLY modes: each prints what it measured alone. */
const ONLY_MODES = {
  async session(browser) {
    const inp = await interactionToNextPaint(browser);
    console.log(
      `Interaction to next paint, p98 of ${inp.count} inputs: ${ms(inp.p98)}; slowest: ` +
        inp.worst.map((i) => `${i.step} ${ms(i.ms)}`).join(', '),
    );
  },
  async taps(browser) {
    const taps = await tapToScreen(browser, THROTTLE, RUNS);
    console.log(
      `Tap to screen, ${THROTTLE}x CPU: ` +
        Object.entries(taps)
          .map(([route, time]) => `${route} ${ms(time)}`)
          .join(', '),
    );
  },
  async startup(browser, cardAt, phase) {
    phase('start-up');
    const local = await startups(browser, { cardAt, runs: RUNS });
    phase('start-up on slow 4G');
    const slow = await startups(browser, { cardAt, network: SLOW_4G, runs: RUNS });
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
  },
};

/** Every figure of the web table, phase by phase. */
async function measureAll(browser, cardAt, phase) {
  phase('start-up');
  const local = await startups(browser, { cardAt, runs: RUNS });
  phase('start-up on slow 4G');
  const slow = await startups(browser, { cardAt, network: SLOW_4G, runs: RUNS });
  const [hubRun] = local.hubRuns;
  const hubJs = jsBytes(hubRun.firstLoad, APP_DIST);
  const baselineJs = jsBytes(local.baselineRuns[0].firstLoad, BASELINE_DIST);
  const fonts = fontReport(hubRun.resources, hubRun.drawnFamilies);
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
  return {
    ...{ hubJs, baselineJs, local, slow, fonts, taps, tapsThrottled, cold, coldThrottled },
    ...{ smooth, smoothThrottled, inp, offline, baselineRepeat, heap },
  };
}

/** Writes the figures to bench-results/latest.json (the per-run records of start-ups left out). */
function saveResults(figures, rows, weights) {
  const { local, slow, baselineRepeat: _, ...rest } = figures;
  mkdirSync(join(ROOT, 'bench-results'), { recursive: true });
  writeFileSync(
    join(ROOT, 'bench-results', 'latest.json'),
    JSON.stringify(
      {
        rows,
        ...rest,
        local: { ...local, hubRuns: undefined, baselineRuns: undefined },
        slow: { ...slow, hubRuns: undefined, baselineRuns: undefined },
        weights,
      },
      null,
      2,
    ),
  );
}

async function main() {
  const started = Date.now();
  if (!SKIP_BUILD) {
    console.log('Building the web export and the baseline…');
    if (!GIVEN_APP_DIST) exportApp(APP_DIST);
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
    if (Object.hasOwn(ONLY_MODES, ONLY)) {
      await ONLY_MODES[ONLY](browser, cardAt, phase);
      return;
    }
    const figures = await measureAll(browser, cardAt, phase);
    const rows = webRows(figures);
    printTable(rows);
    const weights = await printNotes({ ...figures, started });
    saveResults(figures, rows, weights);
  } finally {
    await browser.close();
    for (const server of servers) server.kill();
  }
}

await main();
if (!WEB_ONLY && !ONLY) await androidBundle();
