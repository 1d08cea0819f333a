// The side menu's logo is requested with the hub, once a visit, however often the menu opens; a logo that
// cannot be loaded is not reported again at each opening.
import type { Page, Route } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

const LOGO_PATH = '/images/logo1.png';

/** A one-pixel PNG, served as the logo when the network is up. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** How the logo's address answers, and how many logos the open menu then shows. */
const NETWORKS: [string, (route: Route) => Promise<void>, number][] = [
  ['blocked', (route) => route.abort(), 0],
  ['up', (route) => route.fulfill({ contentType: 'image/png', body: PIXEL }), 1],
];

async function openAndCloseMenu(page: Page, logos: number) {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Kirvanta Menu')).toBeVisible();
  await expect(page.getByTestId('hub-menu').locator(`img[src$="${LOGO_PATH}"]`)).toHaveCount(logos);
  await page.keyboard.press('Escape');
  await expect(page.getByText('Kirvanta Menu')).toBeHidden();
}

for (const [network, answer, logos] of NETWORKS) {
  test(`network ${network}: three menu openings ask for the logo no more and log nothing`, async ({
    page,
    pageErrors,
  }) => {
    await page.route(`**${LOGO_PATH}`, answer);
    const requests: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === LOGO_PATH) requests.push(request.url());
    });
    // Errors logged about the logo (a refused picture is logged against its own address); other
    // pictures the hub asks for fail too, at their own pace, and are not counted.
    const isLogo = (url: string) => url !== '' && new URL(url).pathname === LOGO_PATH;
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error' && isLogo(message.location().url)) errors.push(message.text());
    });
    await openApp(page);
    // The hub asks for the logo as it opens (the app bar's, and the shut menu's), and the footer's
    // once it is drawn after the first paint; its failures are logged a little later.
    await page.getByText('PREMIUM SERVICES', { exact: true }).waitFor({ state: 'attached' });
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    await page.waitForLoadState('networkidle');
    // With the network blocked the browser logs each refused logo request once, some time after
    // it was made: wait until every request so far has been logged.
    if (logos === 0) await expect.poll(() => errors.length).toBeGreaterThanOrEqual(requests.length);
    const before = { requests: requests.length, errors: errors.length };

    for (let round = 0; round < 3; round++) await openAndCloseMenu(page, logos);

    expect(requests.slice(before.requests)).toEqual([]);
    expect(errors.slice(before.errors)).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
}
