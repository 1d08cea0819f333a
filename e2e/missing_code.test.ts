// Code that does not arrive: a screen whose code fails, is slow or arrives broken shows its app
// bar, a notice and "Try again", recovers by itself once the code comes or the browser is back
// online, or on "Try again" once the host serves it right, and the hub stays reachable; a page
// whose main code fails says so with a reload button.
import type { Page, Route } from '@playwright/test';

import { expect, installClock, openApp, pauseClock, startApp, test } from './fixtures';

const SCREENS_CODE = '**/route_screens-*.js';
const NOTICE = 'This screen could not be loaded. Check your connection and try again.';

const notice = (page: Page) => page.getByText(NOTICE);
const tryAgain = (page: Page) => page.getByRole('button', { name: 'Try again' });
const spinner = (page: Page) => page.getByRole('progressbar', { name: 'Loading' });
const calculator = (page: Page) => page.getByText('Select GST Rate');

async function openCalculator(page: Page) {
  await page.getByRole('button', { name: 'Finance & Loan', exact: true }).click();
}

/** The failed screen's notice under its own app bar, with a way back and a way to retry. */
async function expectNotice(page: Page, title: string) {
  await expect(notice(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  const back = page.getByRole('button', { name: 'Back' }).last();
  await expect(back).toBeVisible();
  // The arrow itself is drawn: its icon comes with the hub's, not with the missing code.
  await expect(back.locator('svg path')).toHaveCount(1);
  await expect(tryAgain(page)).toBeVisible();
  await expect(spinner(page)).toHaveCount(0);
}

test('code that cannot be fetched: spinner, then the notice; Back returns to the hub', async ({
  page,
  pageErrors,
}) => {
  await page.route(SCREENS_CODE, (route) => route.abort());
  await openApp(page);
  await openCalculator(page);
  await expect(spinner(page)).toBeVisible();
  await expectNotice(page, 'GST Expert Calculator');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  expect(await page.evaluate(() => location.pathname)).toBe('/');
  expect(pageErrors).toEqual([]);
});

test('code that failed arrives on "Try again"', async ({ page, pageErrors }) => {
  let reachable = false;
  await page.route(SCREENS_CODE, (route) => (reachable ? route.continue() : route.abort()));
  await openApp(page);
  await openCalculator(page);
  await expectNotice(page, 'GST Expert Calculator');
  reachable = true;
  await tryAgain(page).click();
  await expect(calculator(page)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/** Ways the screens' code can arrive and still not run, or not arrive, from a host at fault. */
const BROKEN_CODE: [kind: string, answer: (code: string) => Parameters<Route['fulfill']>[0]][] = [
  ['a syntax error', (code) => ({ contentType: 'text/javascript', body: `${code}\n}` })],
  [
    'code that throws',
    (code) => ({ contentType: 'text/javascript', body: `throw new Error('blocked');\n${code}` }),
  ],
  [
    'a truncated file',
    (code) => ({ contentType: 'text/javascript', body: code.slice(0, code.length / 2) }),
  ],
  // A captive portal or a bad proxy.
  [
    'an HTML page',
    () => ({ contentType: 'text/html', body: '<!doctype html><p>Sign in first</p>' }),
  ],
  ['a 404', () => ({ status: 404, contentType: 'text/plain', body: 'Not Found' })],
];

for (const [kind, answer] of BROKEN_CODE) {
  test(`"Try again" recovers from ${kind} once the host is fixed`, async ({ page }) => {
    let fixed = false;
    await page.route(SCREENS_CODE, async (route) => {
      if (fixed) return route.fallback();
      const code = await (await route.fetch()).text();
      return route.fulfill(answer(code));
    });
    await openApp(page);
    await openCalculator(page);
    await expectNotice(page, 'GST Expert Calculator');
    fixed = true;
    await tryAgain(page).click();
    await expect(calculator(page)).toBeVisible();
    await expect(notice(page)).toHaveCount(0);
  });
}

test('slow code: the notice after 10 s, and the screen as soon as its code arrives', async ({
  page,
  pageErrors,
}) => {
  const held: Route[] = [];
  await page.route(SCREENS_CODE, (route) => void held.push(route));
  await installClock(page);
  await startApp(page);
  await pauseClock(page);
  await openCalculator(page);
  await page.clock.runFor(9_000);
  await expect(spinner(page)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  await page.clock.runFor(1_500);
  await expectNotice(page, 'GST Expert Calculator');
  await expect.poll(() => held.length).toBeGreaterThan(0);
  await Promise.all(held.map((route) => route.continue()));
  await expect(calculator(page)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('offline: the screen comes by itself when the browser is back online', async ({
  page,
  context,
  pageErrors,
}) => {
  let online = false;
  await page.route(SCREENS_CODE, (route) => (online ? route.continue() : route.abort()));
  // Offline, a card tapped before the start would load its page: the started app opens it.
  await startApp(page);
  await context.setOffline(true);
  await openCalculator(page);
  await expectNotice(page, 'GST Expert Calculator');
  online = true;
  await context.setOffline(false);
  await expect(calculator(page)).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a deep link whose code cannot be fetched: the notice, and Back leads to the hub', async ({
  page,
  pageErrors,
}) => {
  await page.route(SCREENS_CODE, (route) => route.abort());
  await page.goto('/tax');
  await expectNotice(page, 'Tax Planning Strategy');
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(
    page.getByRole('heading', { name: 'Premium Services', exact: true }).first(),
  ).toBeVisible();
  expect(await page.evaluate(() => location.pathname)).toBe('/');
  expect(pageErrors).toEqual([]);
});

test('main code that cannot be fetched: the page says so and reloads', async ({ page }) => {
  const mainCode = '**/_expo/static/js/web/index-*.js';
  await page.route(mainCode, (route) => route.abort());
  await page.goto('/');
  await expect(page.getByText('The Kirvanta Super Portal could not be loaded.')).toBeVisible();
  const reload = page.getByRole('button', { name: 'Reload' });
  await page.unroute(mainCode);
  await reload.click();
  await expect(
    page.getByRole('heading', { name: 'Premium Services', exact: true }).first(),
  ).toBeVisible();
  await expect(reload).toHaveCount(0);
});

test('a screen that fails while drawing: its notice, and the fault reported once', async ({
  page,
  pageErrors,
}) => {
  // The team screen draws each visionary's role in capitals: drawing the first one fails.
  await page.addInitScript(() => {
    const upper = String.prototype.toUpperCase;
    // eslint-disable-next-line no-extend-native -- the fault this test makes, in the page only
    String.prototype.toUpperCase = function (this: string) {
      if (String(this) === 'Founder & CEO') throw new Error('drawing failed');
      return upper.call(this);
    };
  });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && message.text().includes('drawing failed')) {
      consoleErrors.push(message.text());
    }
  });
  await page.goto('/team');
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Back' }).last()).toBeVisible();
  await page.waitForTimeout(300);
  expect(pageErrors).toEqual(['drawing failed']);
  // Nothing told twice: no console line of React's beside the report.
  expect(consoleErrors).toEqual([]);
});
