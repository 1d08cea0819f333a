// Shared browser-test fixture: blocks every request to another host (so network pictures
// fail, as with no network), collects uncaught page errors, and pauses a fake clock.
import { test as base, expect, type Page } from '@playwright/test';

export const test = base.extend<{ pageErrors: string[] }>({
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route('**/*', (route) => {
      const { hostname } = new URL(route.request().url());
      return hostname === '127.0.0.1' || hostname === 'localhost'
        ? route.continue()
        : route.abort();
    });
    await use(errors);
  },
});

export { expect };

/** Phone sizes every layout must fit: narrow, common and large phones, and one in landscape. */
export const PHONE_SIZES = [
  { width: 320, height: 640 },
  { width: 360, height: 800 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
  { width: 844, height: 390 },
] as const;

/**
 * Opens the app at `path` and waits for its first screen, once the app has started there (before
 * that a tap on a link loads the link's page, and a key pressed on a check box does nothing).
 */
export async function openApp(page: Page, path = '/') {
  await startApp(page, path);
  await page
    .getByRole('heading', { name: 'Premium Services', exact: true })
    .first()
    .waitFor({ state: 'attached' });
}

/**
 * Opens the app at `path` and waits until it has started: the page is live, not only drawn (a
 * pre-rendered page shows before its code runs, and the start may then move the focus).
 */
export async function startApp(page: Page, path = '/') {
  await page.addInitScript(() =>
    document.addEventListener('kirvanta:started', () => {
      (window as { started?: boolean }).started = true;
    }),
  );
  await page.goto(path);
  await page.waitForFunction(() => (window as { started?: boolean }).started === true);
}

/** The wall time the page's fake clock starts from (see `installClock`). */
export const CLOCK_START = new Date('2026-01-05T10:00:00Z').getTime();

/**
 * Where `pauseClock` stops the clock: an hour after `CLOCK_START`. Until the pause the clock
 * moves with real time only, and no test runs for an hour (the test timeout is a minute), so
 * this time is always still ahead of the page's, however slow the machine.
 */
export const CLOCK_PAUSE = CLOCK_START + 60 * 60_000;

/**
 * Installs a fake clock on the page's context, starting at `CLOCK_START` and running with real
 * time until `pauseClock`. Call it before `goto`.
 */
export async function installClock(page: Page) {
  await page.clock.install({ time: CLOCK_START });
}

/**
 * Stops the clock installed by `installClock` at `CLOCK_PAUSE`, so that only `page.clock.runFor`
 * moves timers from here on. The jump there fires each timer that falls due at most once. Call it
 * once, before any `runFor`: the pause time is fixed in advance rather than read from the page,
 * so it cannot fall behind the page's clock.
 */
export async function pauseClock(page: Page) {
  await page.clock.pauseAt(CLOCK_PAUSE);
}
