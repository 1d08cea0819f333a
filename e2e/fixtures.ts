// Shared browser-test fixture: blocks every request to another host (so network pictures
// fail, as with no network) and collects uncaught page errors for the test to check.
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

/** Opens the app at `path` and waits for its first screen. */
export async function openApp(page: Page, path = '/') {
  await page.goto(path);
  await page
    .getByRole('heading', { name: 'Premium Services', exact: true })
    .first()
    .waitFor({ state: 'attached' });
}

/**
 * Stops the page's clock (installed with `page.clock.install()` before `goto`) just ahead of
 * its current time, so that only `page.clock.runFor` moves timers from here on.
 */
export async function pauseClock(page: Page) {
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
}
