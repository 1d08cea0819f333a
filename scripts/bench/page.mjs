// The bench's pages in headless Chromium: a phone-sized page with the instruments, the CPU slowed
// and the network shaped as asked; taps timed to the next paint; the way back to the hub.
import { chromium } from 'playwright-core';

import { chromiumPath } from '../chromium_path.cjs';
import { INSTRUMENTS } from './instruments.mjs';
import { NEXT_PAINT_INSTRUMENTS } from './next_paint.mjs';
import { VIEWPORT } from './options.mjs';
import { routeOf } from './routes.mjs';

/** A fresh browser context and page with the instruments, at `throttle` times slower CPU. */
export async function openPage(browser, { throttle = 1, network } = {}) {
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

/** The centre of a control, scrolled into view. */
export async function centreOf(page, via) {
  const target = control(page, via);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Taps at a point (no waiting of Playwright's own) and times the new screen's text and the
 * next paint after the tap. */
export async function timedTapAt(page, { x, y }, text) {
  await page.evaluate((t) => window.__bench.arm(t), text);
  await page.mouse.click(x, y);
  const result = await page.evaluate(() => window.__bench.result);
  const next = await page.evaluate((tap) => window.__bench.nextPaintAfter(tap), result.tap);
  return { ...result, nextPaint: next.painted };
}

export const timedTap = async (page, via, text) =>
  timedTapAt(page, await centreOf(page, via), text);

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
