// The hub: every way in to every screen, the side menu, the footer and deep links.
import { expect, openApp, test } from './fixtures';

/**
 * Each pair is a card's accessible name and the heading of the screen it opens. The two can differ
 * widely: "Finance & Loan" leads to "GST Expert Calculator", and "Legal & GST" to "Land
 * Verification Pro". Both are matched exactly, so a change of wording in the app must be made here
 * too.
 */
const CARDS: [string, string][] = [
  ['Construction', 'Home Services'],
  ['Security Force', 'KIRVANTA SECURITY'],
  ['Legal & GST', 'Land Verification Pro'],
  ['Medical Aid', 'KIRVANTA MEDICAL'],
  ['Finance & Loan', 'GST Expert Calculator'],
  ['Material Supply', 'Material Marketplace'],
  ['Income Tax (ITR)', 'Tax Planning Strategy'],
  ['Our Elite Team', 'MEET OUR ELITE SQUAD'],
];

/**
 * Two labels may share a screen: "Legal & GST" and "Land Verification" both end at "Land
 * Verification Pro". "Trademark & IP" is in neither of the other two tables.
 */
const FOOTER_LINKS: [string, string][] = [
  ['Construction', 'Home Services'],
  ['Material Supply', 'Material Marketplace'],
  ['Security Force', 'KIRVANTA SECURITY'],
  ['Medical Aid', 'KIRVANTA MEDICAL'],
  ['Legal & GST', 'Land Verification Pro'],
  ['GST Filing', 'GST Expert Calculator'],
  ['ITR Income Tax', 'Tax Planning Strategy'],
  ['Trademark & IP', 'Trademark & IP Protection'],
  ['Land Verification', 'Land Verification Pro'],
];

/**
 * "Home" is left out because it opens no screen; the menu test presses it separately, after the
 * loop.
 */
const MENU: [string, string][] = [
  ['Our Elite Team', 'MEET OUR ELITE SQUAD'],
  ['Construction', 'Home Services'],
  ['Security Force', 'KIRVANTA SECURITY'],
  ['Medical Aid', 'KIRVANTA MEDICAL'],
  ['Finance & Loans', 'GST Expert Calculator'],
];

// Playwright sets up a fixture only for a test that asks for it, so naming `pageErrors` here also
// installs the block on requests to other hosts.
test('the hub renders with no network and scrolls to the footer', async ({
  page,
  pageErrors,
}, info) => {
  await openApp(page);
  await expect(page).toHaveTitle('Kirvanta Super Portal');
  await expect(page.getByText('12,540').first()).toBeVisible();
  await page.screenshot({ path: info.outputPath('hub.png') });
  const credits = page.getByText('Developed by Team Tavin Rolle');
  // The screenshot below takes in the viewport only, so this scroll decides what footer.png shows.
  // The visibility checks alone would pass for text further down the page.
  await credits.scrollIntoViewIfNeeded();
  await expect(credits).toBeVisible();
  await expect(page.getByText('PREMIUM SERVICES', { exact: true })).toBeVisible();
  await expect(page.getByText('GLOBAL ANALYTICS', { exact: true })).toBeVisible();
  await page.screenshot({ path: info.outputPath('footer.png') });
  // Checked last, so that errors thrown while loading or scrolling count too; a failure prints
  // their messages.
  expect(pageErrors).toEqual([]);
});

test('every service card opens its screen and back returns', async ({ page }) => {
  await openApp(page);
  for (const [title, mark] of CARDS) {
    // A click fails when its locator matches several elements; `last()` settles on the final one
    // in document order.
    await page.getByRole('button', { name: title, exact: true }).last().click();
    await expect(page.getByRole('heading', { name: mark, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    // Waits until the hub is back before the next pass looks for its card there.
    await expect(page.getByRole('button', { name: 'Open menu' })).toBeVisible();
  }
});

test('app-bar buttons open the team and sign-in screens', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Team', exact: true }).click();
  await expect(
    page.getByRole('heading', { name: 'MEET OUR ELITE SQUAD', exact: true }),
  ).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page).toHaveURL(/\/login$/);
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
});

test('footer links open their screens and back returns', async ({ page }) => {
  await openApp(page);
  // A locator is looked up afresh at each use, so this one still works after every trip to a
  // screen and back.
  const footer = page.getByText('PREMIUM SERVICES', { exact: true });
  for (const [label, mark] of FOOTER_LINKS) {
    await footer.scrollIntoViewIfNeeded();
    // The role matters: "Construction" is also the name of a card, but the cards are found as
    // buttons.
    await page.getByRole('link', { name: label, exact: true }).click();
    await expect(page.getByRole('heading', { name: mark, exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByText('PREMIUM SERVICES', { exact: true })).toBeVisible();
  }
});

test('social links report a failed launch without changing the page', async ({ page }) => {
  await openApp(page);
  await page.getByText('PREMIUM SERVICES', { exact: true }).scrollIntoViewIfNeeded();
  for (const name of ['Facebook', 'WhatsApp', 'LinkedIn']) {
    await page.getByRole('link', { name }).click();
  }
  await expect(page.getByText('PREMIUM SERVICES', { exact: true })).toBeVisible();
});

test('side menu: entries open screens over the open menu; Home and Escape close it', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Kirvanta Menu')).toBeVisible();
  for (const [entry, mark] of MENU) {
    await page.getByRole('button', { name: entry, exact: true }).first().click();
    await expect(page.getByRole('heading', { name: mark, exact: true })).toBeVisible();
    // Back uncovers the menu, still open, which is why it is opened once before the loop and each
    // pass must end with it showing.
    await page.goBack();
    await expect(page.getByText('Kirvanta Menu')).toBeVisible();
  }
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(page.getByText('Kirvanta Menu')).toBeHidden();
  await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);

  // "Home" has just shut the menu, so it is opened again to try Escape.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Kirvanta Menu')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Kirvanta Menu')).toBeHidden();
});

test('the shut side menu is out of reach even once its entries are drawn', async ({ page }) => {
  await openApp(page);
  const menu = page.getByTestId('hub-menu');
  // The entries are drawn, hidden, once the browser is idle after start-up.
  await expect(menu.locator('[role="button"]')).not.toHaveCount(0);
  // A role query skips elements hidden from the accessibility tree, while the CSS selector above
  // counts them. Entries found there but not here are therefore drawn yet out of reach; without
  // the wait above, a count of zero could just mean not drawn yet.
  const entry = menu.getByRole('button', { name: 'Security Force', exact: true });
  const anywhere = page.getByRole('button', { name: 'Security Force', exact: true });
  await expect(entry).toHaveCount(0);
  await expect(anywhere).toHaveCount(1); // the hub's card
  await expect(page.getByText('Kirvanta Menu')).toBeHidden();

  await page.getByRole('button', { name: 'Open menu' }).click();
  await expect(page.getByText('Kirvanta Menu')).toBeVisible();
  await expect(entry).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('Kirvanta Menu')).toBeHidden();
  // The same locator found the entry while the menu was open, so zero here comes from the shutting
  // and not from a wrong name.
  await expect(entry).toHaveCount(0);
  await expect(anywhere).toHaveCount(1);
});

test('deep links open their screen over the hub; unknown paths show the hub', async ({ page }) => {
  await page.goto('/gst');
  await expect(
    page.getByRole('heading', { name: 'GST Expert Calculator', exact: true }),
  ).toBeVisible();
  // This tab has not shown the hub before, so its heading after Back shows that the deep link put
  // the hub beneath the screen.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { name: 'Premium Services', exact: true })).toBeVisible();

  // Browser back and forward move through the stack.
  await page.getByRole('button', { name: 'Security Force', exact: true }).last().click();
  await expect(page.getByRole('heading', { name: 'KIRVANTA SECURITY', exact: true })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Premium Services', exact: true })).toBeVisible();
  // Forward has to bring back a screen that Back has just left, with no control pressed.
  await page.goForward();
  await expect(page.getByRole('heading', { name: 'KIRVANTA SECURITY', exact: true })).toBeVisible();

  // Loads a new document, so the screens visited above play no part in the result. Only the hub's
  // heading is checked, not the address.
  await page.goto('/no/such/page');
  await expect(page.getByRole('heading', { name: 'Premium Services', exact: true })).toBeVisible();
});
