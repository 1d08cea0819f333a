// The bench's start-up rows: cold starts of the hub and the baseline, alternated (bytes fetched,
// the heading or the text painted), then cold starts of the hub with its first card tapped at the
// hub's first paint (tap-ready: that card's screen painted), the fonts fetched, and the
// baseline's repeat visit. Paints are the browser's own (Element Timing) on both sides.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { BASELINE_WATCH, HUB_WATCH } from './instruments.mjs';
import { APP_URL, BASELINE_URL, THROTTLE } from './options.mjs';
import { appStarted, nextPaintIn, openPage, paintedSince, visitAndTap } from './page.mjs';
import { ROUTES } from './routes.mjs';
import { median } from './stats.mjs';

/** JavaScript and other files fetched before `before` (ms on the page's clock). */
const fetchedBefore = (page, before) =>
  page.evaluate(
    (t) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime < t)
        .map((e) => ({ url: e.name, bytes: e.decodedBodySize, sent: e.encodedBodySize })),
    before,
  );

/**
 * One cold start of the hub (or the baseline) at `throttle` (4x) CPU on `network`: when its heading (or its
 * text) was painted and entered the page, and what was fetched before it started, as
 * e2e/web_budget.test.ts counts it (the hub: before its `kirvanta:started`; the baseline: before
 * its text was in the page); the screens' code fetched when idle is not.
 */
async function coldStart(browser, { hub, network, throttle = THROTTLE }) {
  const { context, page } = await openPage(browser, {
    throttle,
    network,
    watches: [hub ? HUB_WATCH : BASELINE_WATCH],
  });
  try {
    await page.goto(hub ? APP_URL : BASELINE_URL, { waitUntil: 'commit' });
    const key = hub ? 'hub' : 'baseline';
    const painted = await paintedSince(page, key, 60_000);
    if (painted === undefined) throw new Error(`${key}: its text was not painted within 60 s`);
    const started = hub
      ? await appStarted(page)
      : await page.evaluate(() => window.__bench.seen.baseline);
    const timing = await page.evaluate(
      (k) => ({
        painted: window.__bench.paints[k],
        inPage: window.__bench.seen[k],
        firstContentfulPaint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      }),
      key,
    );
    const result = { ...timing, started, firstLoad: await fetchedBefore(page, started) };
    if (hub && !network) {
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
    return result;
  } finally {
    await context.close();
  }
}

/**
 * A cold start of the hub with `place` (the first card) tapped through the browser's input `at`
 * ms after the navigation's start: when the tap landed, when its handling began, when the next
 * frame after it was painted, and when its screen painted `text` (in whichever document, if the
 * tap opened one), all in ms from the navigation's start; `shown` undefined if the screen did not
 * paint within 30 s (a lost tap).
 */
async function tappedStart(browser, { network, place, at, text }) {
  const url = new URL(APP_URL).href;
  const { context, page, origin, tapped } = await visitAndTap(browser, url, {
    throttle: THROTTLE,
    network,
    place,
    at,
    watches: [HUB_WATCH, [text, 'tap-ready', url]],
  });
  try {
    const shown = await paintedSince(page, 'tap-ready', 30_000);
    const tap = await tapped();
    let nextPaint;
    if (tap.at !== undefined) nextPaint = await nextPaintIn(page, origin, tap.at);
    const screen = shown === undefined ? undefined : shown.origin + shown.at - origin;
    // A tap that followed a link left the page before its next frame: what answers it is the
    // page it opened, painted.
    const left = nextPaint === undefined && shown !== undefined && shown.origin !== origin;
    return {
      tap: tap.at,
      handled: tap.handled,
      nextPaint: left ? screen : nextPaint,
      left,
      shown: screen,
    };
  } finally {
    await context.close();
  }
}

const medianOf = (runs, key) => median(runs.map((r) => r[key]).filter((v) => v !== undefined));

/** The median time the hub's heading is painted on a first visit at `throttle` times slower CPU:
 * when the cold taps at that speed are sent. */
export async function hubFirstPaint(browser, throttle, runs) {
  const hubRuns = [];
  for (let run = 0; run < runs; run++)
    hubRuns.push(await coldStart(browser, { hub: true, throttle }));
  return Math.round(medianOf(hubRuns, 'painted'));
}

/**
 * Cold starts, the baseline's and the hub's alternated: medians of the heading's paint and the
 * baseline's text's; then, the baseline's alternated with the hub's tapped ones, the tap sent at
 * the hub's median first paint: medians of the first card's screen painted (tap-ready), of the
 * next paint after the tap, and of when the tap landed. `place` is the first card's (placeOnHub).
 */
export async function startups(browser, { place, network, runs }) {
  const hubRuns = [];
  const baselineRuns = [];
  for (let run = 0; run < runs; run++) {
    baselineRuns.push(await coldStart(browser, { network }));
    hubRuns.push(await coldStart(browser, { hub: true, network }));
  }
  const painted = medianOf(hubRuns, 'painted');
  const tapAt = Math.round(painted);
  const tapRuns = [];
  for (let run = 0; run < runs; run++) {
    baselineRuns.push(await coldStart(browser, { network }));
    tapRuns.push(await tappedStart(browser, { network, place, at: tapAt, text: ROUTES[0].text }));
  }
  return {
    hubRuns,
    baselineRuns,
    tapRuns,
    painted,
    baseline: medianOf(baselineRuns, 'painted'),
    tapAt,
    tapped: medianOf(tapRuns, 'tap'),
    answered: medianOf(tapRuns, 'nextPaint'),
    left: tapRuns.filter((r) => r.left).length,
    shown: medianOf(tapRuns, 'shown'),
    lost: tapRuns.filter((r) => r.shown === undefined).length,
  };
}

export function jsBytes(resources, distDir) {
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

export function fontReport(resources, drawnFamilies) {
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

/**
 * The baseline's first visit at 4x CPU; then `again()` opens it anew in the same context (its
 * HTTP cache warm) and resolves with the time its text was painted; `close()` ends the visits.
 */
export async function warmBaseline(browser) {
  const { context, page } = await openPage(browser, {
    throttle: THROTTLE,
    watches: [BASELINE_WATCH],
  });
  const visit = async () => {
    await page.goto(BASELINE_URL, { waitUntil: 'commit' });
    const painted = await paintedSince(page, 'baseline', 60_000);
    if (!painted) throw new Error('the baseline was not painted within 60 s');
    await page.waitForTimeout(500);
    return painted.at;
  };
  await visit();
  return { again: visit, close: () => context.close() };
}
