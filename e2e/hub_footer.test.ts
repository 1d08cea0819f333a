// The hub's footer, whose code the browser fetches once the app has started: the served footer
// stays as served until the code is here, then becomes the app's in place (the same elements, no
// change in sight), and its links open their screens within the page; code that cannot be had
// leaves the served footer, whose links still open their pages.
import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';

const FOOTER_CODE = '**/_expo/static/js/web/footer_widget-*.js';
const CREDITS = 'Developed by Team Tavin Rolle';

type MarkedWindow = Window & { startedAt?: number; samePage?: boolean };

/** Marks the served footer's credits line once the page is parsed, before any code runs, and
 * notes when the app has started. */
async function markServedFooter(page: Page) {
  await page.addInitScript((credits) => {
    document.addEventListener('readystatechange', () => {
      if (document.readyState !== 'interactive') return;
      const line = [...document.querySelectorAll('#root *')].find(
        (element) => element.children.length === 0 && element.textContent === credits,
      );
      line?.setAttribute('data-served', '');
    });
    document.addEventListener(
      'kirvanta:started',
      () => ((window as MarkedWindow).startedAt = performance.now()),
      { once: true },
    );
  }, CREDITS);
}

/** Whether React has taken over the served credits line. */
function hydrated(page: Page) {
  return page
    .locator('[data-served]')
    .evaluate((line) => Object.keys(line).some((key) => key.startsWith('__reactFiber')));
}

test('the served footer is the app\u2019s in place once its code, fetched after the start, is here', async ({
  page,
  pageErrors,
}) => {
  await markServedFooter(page);
  const held: Route[] = [];
  await page.route(FOOTER_CODE, (route) => void held.push(route));
  await page.goto('/');
  await page.waitForFunction(() => (window as MarkedWindow).startedAt !== undefined);
  await expect.poll(() => held.length).toBe(1);
  // Started, its code on the way: the footer is the one served, not yet the app's.
  await expect(page.locator('[data-served]')).toHaveText(CREDITS);
  expect(await hydrated(page)).toBe(false);
  await page.unroute(FOOTER_CODE);
  await held[0].fallback();
  await expect.poll(() => hydrated(page)).toBe(true);
  await expect(page.locator('[data-served]')).toHaveCount(1);
  // Asked for after the start: no part of the hub's first load.
  const { requestedAt, startedAt } = await page.evaluate(() => ({
    requestedAt: performance
      .getEntriesByType('resource')
      .find((entry) => /\/footer_widget-[\da-f]+\.js$/.test(entry.name))?.startTime,
    startedAt: (window as MarkedWindow).startedAt!,
  }));
  expect(requestedAt).toBeGreaterThan(startedAt);

  // Its links are the app's: the screen opens within the page, and back returns to the hub.
  await page.evaluate(() => ((window as MarkedWindow).samePage = true));
  const link = page.getByRole('link', { name: 'GST Filing', exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await expect(page).toHaveURL(/\/gst$/);
  await expect(page.getByText('Select GST Rate', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as MarkedWindow).samePage)).toBe(true);
  await page.goBack();
  await expect(page.locator('[data-served]')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('without its code, the served footer stays as served and its links open their pages', async ({
  page,
  pageErrors,
}) => {
  await markServedFooter(page);
  await page.route(FOOTER_CODE, (route) => route.abort());
  await page.goto('/');
  await page.waitForFunction(() => (window as MarkedWindow).startedAt !== undefined);
  await expect
    .poll(() =>
      page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .some((entry) => /\/footer_widget-[\da-f]+\.js$/.test(entry.name)),
      ),
    )
    .toBe(true);
  await expect(page.locator('[data-served]')).toBeVisible();
  expect(await hydrated(page)).toBe(false);
  const link = page.getByRole('link', { name: 'GST Filing', exact: true });
  await link.scrollIntoViewIfNeeded();
  await link.click();
  await expect(page).toHaveURL(/\/gst$/);
  await expect(page.getByText('Select GST Rate', { exact: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});
