// The bench's start-up rows: cold starts of the hub and the baseline side by side (bytes fetched,
// the heading painted, the first card answering a tap), the fonts fetched, and the baseline's
// repeat visit.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { APP_URL, BASELINE_URL, THROTTLE } from './options.mjs';
import { backToHub, openPage, timedTapAt } from './page.mjs';
import { ROUTES } from './routes.mjs';
import { median } from './stats.mjs';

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
    await backToHub(page, ROUTES[0].path);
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
export async function startups(browser, { cardAt, network, runs }) {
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

/** The baseline opened a second time in the same browser context (its HTTP cache warm), 4x CPU:
 * the time its text is painted. */
export async function repeatVisit(browser, url, key) {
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
