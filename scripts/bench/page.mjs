// The bench's pages in headless Chromium: a phone-sized page with the instruments, the CPU slowed
// and the network shaped as asked; taps sent by the browser's input at a fixed time from the
// navigation's start, or timed once the page is at rest; the way back to the hub.
import { performance } from 'node:perf_hooks';
import { setTimeout as sleep } from 'node:timers/promises';

import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium_path.cjs';
import { HUB_WATCH, INSTRUMENTS, REPORT_BINDING, watching } from './instruments.mjs';
import { NEXT_PAINT_INSTRUMENTS } from './next_paint.mjs';
import { VIEWPORT } from './options.mjs';
import { routeOf } from './routes.mjs';

/** Now, in milliseconds since the epoch (the clock of the page's `performance.timeOrigin`). */
const epochNow = () => performance.timeOrigin + performance.now();

/**
 * A fresh browser context and page with the instruments, at `throttle` times slower CPU, each
 * document watching `watches` (instruments.mjs) from its start. `reports` lists what the pages'
 * instruments sent as it happened, without waiting for the page: each document's start (`url`,
 * `origin`, its time origin in ms since the epoch), each first tap (`tap`, on its clock) and where
 * a located control is; `nextReport(kind, url)` resolves with the next one of a kind (from a
 * document at `url`, if given). `scripts` run after the instruments in each document.
 */
export async function openPage(
  browser,
  { throttle = 1, network, watches = [HUB_WATCH], scripts = [] } = {},
) {
  const context = await browser.newContext({ viewport: VIEWPORT, deviceScaleFactor: 1 });
  await context.addInitScript(INSTRUMENTS);
  await context.addInitScript(NEXT_PAINT_INSTRUMENTS);
  for (const script of [watching(watches), ...scripts].filter(Boolean)) {
    await context.addInitScript(script);
  }
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const reports = [];
  const waiting = [];
  cdp.on('Runtime.bindingCalled', ({ name, payload }) => {
    if (name !== REPORT_BINDING) return;
    const report = { ...JSON.parse(payload), received: epochNow() };
    reports.push(report);
    const due = waiting.filter(
      (w) => w.kind === report.kind && (!w.url || new URL(w.url).href === report.url),
    );
    for (const waiter of due) {
      waiting.splice(waiting.indexOf(waiter), 1);
      waiter.done(report);
    }
  });
  await cdp.send('Runtime.enable');
  await cdp.send('Runtime.addBinding', { name: REPORT_BINDING });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  const nextReport = (kind, url) => new Promise((done) => waiting.push({ kind, url, done }));
  return { context, page, cdp, reports, nextReport };
}

/** The browser: other hosts than 127.0.0.1 do not resolve (as with no network), and no request
 * is intercepted, so the page's own cache and timing stay as a visitor's. */
export const launchBrowser = () =>
  chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
    ],
  });

export const control = (page, [role, name]) => page.getByRole(role, { name, exact: true }).last();

/**
 * Where a hub control is on the hub at rest and unscrolled: its centre if it lies wholly in the
 * first screenful, and the path to its element from the root (the pre-rendered page has the same
 * elements, which the app hydrates), by which the instruments' `locate` finds it and brings it
 * into view as the page's markup is parsed.
 */
export async function placeOnHub(page, via) {
  const target = control(page, via);
  const box = await target.boundingBox();
  const selector = await target.evaluate((element) => {
    const steps = [];
    for (let e = element; e.id !== 'root'; e = e.parentElement) {
      steps.unshift(`:nth-child(${[...e.parentElement.children].indexOf(e) + 1})`);
    }
    return ['#root', ...steps].join(' > ');
  });
  const inView = box.y >= 0 && box.y + box.height <= VIEWPORT.height;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  return { via, selector, point: inView ? point : undefined };
}

/**
 * A first visit to `url` in a fresh page (openPage's `options`), with a tap on `place`
 * (placeOnHub) sent through the browser's input `at` ms after the navigation's start, or, if the
 * page's markup is not all parsed by then, as soon as it is (a tap on a control not yet in the
 * page would be lost; a control out of view is brought into view then, as a user would scroll to
 * it). Resolves with the page, its first document's time origin, and `tapped()`, which resolves
 * with the tap's time and the start of its handling on that document's clock once the page has
 * had it.
 */
export async function visitAndTap(browser, url, { place, at, ...options }) {
  const locate = [place.selector, place.via[1], !place.point].map((v) => JSON.stringify(v));
  const opened = await openPage(browser, {
    ...options,
    scripts: [`window.__bench.locate(${locate.join(', ')});`],
  });
  const { page, cdp, nextReport } = opened;
  const documentStarted = nextReport('document', url);
  const located = nextReport('control', url);
  const tapReport = nextReport('tap', url);
  await page.goto(url, { waitUntil: 'commit' });
  const { origin } = await documentStarted;
  await untilPageTime(origin, at);
  const found = await located;
  if (found.missing) throw new Error(`${place.via.join(' ')} is not at ${place.selector}`);
  await tapThroughInput(cdp, place.point ?? found);
  const tapped = () =>
    Promise.race([tapReport, sleep(30_000).then(() => ({}))]).then((r) => ({
      at: r.at,
      handled: r.handled,
    }));
  return { ...opened, origin, tapped };
}

/** The centre of a control, scrolled into view. */
export async function centreOf(page, via) {
  const target = control(page, via);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A press and release at a point through the browser's input, sent together without waiting
 * for the page to handle either. */
export const tapThroughInput = (cdp, { x, y }) => {
  const press = { x, y, button: 'left', clickCount: 1 };
  return Promise.all([
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...press }),
    cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...press }),
  ]);
};

/** Waits until `at` ms after the time origin `origin` (ms since the epoch). */
export async function untilPageTime(origin, at) {
  const due = origin + at;
  if (due - epochNow() > 4) await sleep(due - epochNow() - 4);
  while (epochNow() < due); // the last few milliseconds, to the millisecond
}

/**
 * Taps at a point (no waiting of Playwright's own) in a page at rest, and times the new screen's
 * text: the tap's time, when its handling began, its text's paint, and the next paint after the
 * tap (on the page's clock).
 */
export async function timedTapAt(page, { x, y }, text) {
  const name = await page.evaluate((t) => window.__bench.arm(t), text);
  await page.mouse.click(x, y);
  const result = await page.evaluate((n) => window.__bench.tapped(n), name);
  const next = await page.evaluate((tap) => window.__bench.nextPaintAfter(tap), result.tap);
  return { ...result, nextPaint: next.painted };
}

export const timedTap = async (page, via, text) =>
  timedTapAt(page, await centreOf(page, via), text);

/**
 * When the text watched under `name` was painted, in whichever document of the page paints it
 * first (a tap may have opened a new one): `at` on that document's clock, and its time origin
 * (ms since the epoch); undefined if none did within `timeout` ms.
 */
export async function paintedSince(page, name, timeout = 15_000) {
  const until = Date.now() + timeout;
  while (Date.now() < until) {
    try {
      return await page.evaluate(
        ([n, left]) =>
          window.__bench
            .whenPainted(n, left)
            .then((at) => ({ at, origin: performance.timeOrigin })),
        [name, until - Date.now()],
      );
    } catch (error) {
      if (/not painted within/.test(String(error))) return undefined;
      await sleep(50); // the document was replaced: ask the next one
    }
  }
  return undefined;
}

/** The next paint after the tap at `tap` (Event Timing, next_paint.mjs) in the document whose
 * time origin is `origin`, on its clock; undefined if that document is gone or saw none. */
export async function nextPaintIn(page, origin, tap) {
  try {
    const next = await page.evaluate(
      ([o, t]) =>
        performance.timeOrigin === o ? window.__bench.nextPaintAfter(t) : { painted: undefined },
      [origin, tap],
    );
    return next.painted;
  } catch {
    return undefined;
  }
}

/** Resolves, on the page's clock, once the app has started (its `kirvanta:started` event). */
export const appStarted = (page) => page.evaluate(() => window.__bench.whenStarted());

export async function waitForHub(page) {
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
}

/** Back actions until the hub shows, once the browser shows `path` (the screen's web path). */
export async function backToHub(page, path) {
  await page.waitForFunction((p) => location.pathname === p, path);
  while ((await page.evaluate(() => location.pathname)) !== '/') {
    const from = await page.evaluate(() => location.pathname);
    await page.evaluate(() => history.back());
    await page.waitForFunction((p) => location.pathname !== p, from);
  }
  await waitForHub(page);
}

/** Opens a route from the hub (through its opener, if it has one) and back; false if it did not
 * open within 10 s. */
export async function openRoute(page, route) {
  try {
    if (route.before) {
      const opener = routeOf(route.before);
      await control(page, opener.via).click({ timeout: 10_000 });
      await page.getByText(opener.text, { exact: true }).last().waitFor({ timeout: 10_000 });
    }
    await control(page, route.via).click({ timeout: 10_000 });
    await page.getByText(route.text, { exact: true }).last().waitFor({ timeout: 10_000 });
    await backToHub(page, route.path);
    return true;
  } catch {
    return false;
  }
}

/** Opens, with a timed tap, the screen that holds `route`'s control, if it is not on the hub. */
export async function tapOpener(page, route) {
  if (!route.before) return;
  const opener = routeOf(route.before);
  await timedTap(page, opener.via, opener.text);
}
