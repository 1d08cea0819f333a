// Overlays and the browser: Back closes the top overlay and leaves the screen, Forward reopens
// nothing; long dialogs scroll inside; stacked dialogs; the side menu's edge swipe.
import type { Locator, Page } from '@playwright/test';

import { expect, installClock, openApp, pauseClock, startApp, test } from './fixtures';

/**
 * Finding this heading is how the tests know that the hub is on screen. The side menu case also
 * names it as its own heading, because that overlay opens over the hub itself.
 */
const HUB_HEADING = 'Premium Services';

/**
 * One row of the table below, run through a shared test body. That body calls `open` twice on the
 * same page, before Back and again before Escape, so it must also work on a screen where it has
 * already run.
 */
interface OverlayCase {
  name: string;
  /** Opens the overlay's screen from the hub; none for the hub itself. */
  reach?: (page: Page) => Promise<void>;
  /** A heading of the screen that carries the overlay. */
  heading: string;
  open: (page: Page) => Promise<void>;
  /**
   * Has to match a single element while the overlay is open, since `toBeVisible` fails on several.
   * It may match nothing once the overlay is closed, which `toBeHidden` accepts.
   */
  overlay: (page: Page) => Locator;
}

/**
 * A string name matches by substring and ignores case, so this is not an exact match.
 */
const dialogNamed = (name: string) => (page: Page) => page.getByRole('dialog', { name });

const OVERLAYS: OverlayCase[] = [
  {
    name: 'the trademark dialog',
    reach: async (page) => {
      const link = page.getByRole('link', { name: 'Trademark & IP', exact: true });
      await link.scrollIntoViewIfNeeded();
      await link.click();
    },
    heading: 'Trademark & IP Protection',
    // `fill` replaces what the field holds, so the second opening submits the same name, not a
    // doubled one.
    open: async (page) => {
      await page.getByRole('textbox', { name: 'Full Name' }).fill('Asha Rao');
      await page.getByRole('button', { name: 'Get Free Consultation' }).click();
    },
    overlay: dialogNamed('Request Received! 🎉'),
  },
  {
    name: 'the payment dialog',
    // Takes the last button with this exact name. The test that goes through the open side menu
    // clicks the first one instead, so the order of these buttons on the page matters.
    reach: (page) =>
      page.getByRole('button', { name: 'Security Force', exact: true }).last().click(),
    heading: 'KIRVANTA SECURITY',
    open: (page) => page.getByRole('button', { name: 'Deploy' }).first().click(),
    overlay: (page) => page.getByRole('dialog', { name: /^Pay for / }),
  },
  {
    name: 'the contact sheet',
    reach: (page) =>
      page.getByRole('button', { name: 'Material Supply', exact: true }).last().click(),
    heading: 'Material Marketplace',
    open: (page) => page.getByRole('button', { name: 'Send Inquiry' }).first().click(),
    overlay: dialogNamed('BuildMart Supplies'),
  },
  {
    name: 'a drop-down list',
    reach: (page) => page.getByRole('button', { name: 'Construction', exact: true }).last().click(),
    heading: 'Home Services',
    open: (page) => page.getByRole('button', { name: 'Choose a Service' }).click(),
    // The list is tracked by its first item. Without `first`, a list of several items would fail
    // the visibility check.
    overlay: (page) => page.getByRole('menuitem').first(),
  },
  {
    name: 'the side menu',
    heading: HUB_HEADING,
    open: (page) => page.getByRole('button', { name: 'Open menu' }).click(),
    overlay: (page) => page.getByText('Kirvanta Menu'),
  },
];

/** Waits long enough for a stray reopening or a late history step to show. */
async function settle(page: Page) {
  // The pause is fixed because `toBeHidden` passes at the first look: an overlay that came back
  // 200 ms later would go unseen if the check ran at once.
  await page.waitForTimeout(400);
}

/** The history entry the browser shows: the app's own record of it. */
const shownEntry = (page: Page) => page.evaluate(() => JSON.stringify(history.state));

/**
 * Waits until the browser shows `entry` again: the app steps off an overlay's entry by itself
 * (an overlay closed another way, a Forward onto a closed one), which takes a moment on a busy
 * machine.
 */
async function backOn(page: Page, entry: string) {
  // The states are compared as JSON text, so the fields must also come in the same order. An entry
  // without state reads as "null".
  await expect.poll(() => shownEntry(page)).toBe(entry);
}

test.describe('the browser Back closes the top overlay first', () => {
  for (const item of OVERLAYS) {
    test(item.name, async ({ page, pageErrors }) => {
      // The started app's history, not the page's as served.
      await startApp(page);
      await item.reach?.(page);
      const heading = page.getByRole('heading', { name: item.heading, exact: true }).first();
      await expect(heading).toBeVisible();
      const url = page.url();
      // Read once the screen is up and before the overlay opens, as the state that Forward and
      // Escape must both lead back to. Read later, it could be the overlay's own entry.
      const entry = await shownEntry(page);

      await item.open(page);
      await expect(item.overlay(page)).toBeVisible();
      await page.goBack();
      await expect(item.overlay(page)).toBeHidden();
      await expect(heading).toBeVisible();
      expect(page.url()).toBe(url);

      // Forward reopens nothing and leaves the screen where it is.
      await page.goForward();
      // The order matters: first the app gets off the closed overlay's entry, then the pause gives
      // a stray reopening time to show, and the checks follow.
      await backOn(page, entry);
      await settle(page);
      await expect(item.overlay(page)).toBeHidden();
      await expect(heading).toBeVisible();
      expect(page.url()).toBe(url);

      // Closed another way, the overlay leaves no entry behind: one Back leaves the screen.
      await item.open(page);
      await expect(item.overlay(page)).toBeVisible();
      // Escape does not go through the browser's Back, so the app has to step off the overlay's
      // entry itself. With hub and screen as the history, the next Back then lands on the hub. A
      // leftover entry would use up that Back and the hub check would fail.
      await page.keyboard.press('Escape');
      await expect(item.overlay(page)).toBeHidden();
      await backOn(page, entry);
      await settle(page);
      if (item.reach) {
        await page.goBack();
        await expect(page.getByRole('heading', { name: HUB_HEADING, exact: true })).toBeVisible();
        await expect(heading).toBeHidden();
        // Forward opens the screen again, with nothing over it.
        await page.goForward();
        await expect(heading).toBeVisible();
        await settle(page);
        await expect(item.overlay(page)).toBeHidden();
      } else {
        // The hub is the first entry: Back leaves the app.
        await page.goBack();
        // A new Playwright page starts on about:blank, so that is the entry beneath the hub.
        await expect(page).toHaveURL('about:blank');
      }
      expect(pageErrors).toEqual([]);
    });
  }

  // The history grows to hub, menu, security screen, payment dialog. The first three Backs walk
  // down it: the dialog closes, the menu shows again, then the menu closes over the hub.
  test('a screen opened from the open side menu: Back returns to the menu, then closes it', async ({
    page,
  }) => {
    await startApp(page);
    await page.getByRole('button', { name: 'Open menu' }).click();
    await page.getByRole('button', { name: 'Security Force', exact: true }).first().click();
    const security = page.getByRole('heading', { name: 'KIRVANTA SECURITY', exact: true });
    await expect(security).toBeVisible();
    await page.getByRole('button', { name: 'Deploy' }).first().click();
    await expect(page.getByRole('dialog', { name: /^Pay for / })).toBeVisible();

    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(security).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Kirvanta Menu')).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Kirvanta Menu')).toBeHidden();
    await expect(page.getByRole('heading', { name: HUB_HEADING, exact: true })).toBeVisible();

    // Forward passes over the closed menu to the screen it opened, and reopens nothing.
    await page.goForward();
    await expect(security).toBeVisible();
    await settle(page);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // This Back must reach the hub directly. The same step showed the menu earlier, when the menu
    // was still open beneath the screen; by now it has been closed.
    await page.goBack();
    await expect(page.getByRole('heading', { name: HUB_HEADING, exact: true })).toBeVisible();
    await settle(page);
    await expect(page.getByText('Kirvanta Menu')).toBeHidden();
  });

  test('a list reopened at once after a choice still closes on Back', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Construction', exact: true }).last().click();
    const heading = page.getByRole('heading', { name: 'Home Services', exact: true }).first();
    await expect(heading).toBeVisible();
    const field = page.getByRole('button', { name: 'Choose a Service' });
    await field.click();
    await page.getByRole('menuitem').first().click();
    // No wait separates the choice from this click. The history step that follows the first list's
    // closing may still be under way, and it must not take the reopened list with it. A wait here
    // would let that step finish first and the case would go untested.
    await field.click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    await expect(heading).toBeVisible();
    // An entry left over from the first list would use up this Back and keep the screen standing.
    await page.goBack();
    await expect(page.getByRole('heading', { name: HUB_HEADING, exact: true })).toBeVisible();
  });

  test('a deep link: Back closes its dialog, the in-app back arrow returns to the hub', async ({
    page,
  }) => {
    await startApp(page, '/security');
    const security = page.getByRole('heading', { name: 'KIRVANTA SECURITY', exact: true });
    await expect(security).toBeVisible();
    await page.getByRole('button', { name: 'Deploy' }).first().click();
    await page.goBack();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(security).toBeVisible();
    await expect(page).toHaveURL(/\/security$/);
    // The test came straight to this screen without opening the hub, so the in-app button has to
    // bring the hub up by itself.
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(page.getByRole('heading', { name: HUB_HEADING, exact: true })).toBeVisible();
  });
});

test.describe('after a reload, a jump back over an open overlay stays in the app', () => {
  /** Opens the home services screen from the hub, then reloads it: a page load of its own. */
  async function servicesReloaded(page: Page) {
    await openApp(page);
    await page.getByRole('button', { name: 'Construction', exact: true }).last().click();
    await expect(
      page.getByRole('heading', { name: 'Home Services', exact: true }).first(),
    ).toBeVisible();
    // The reload drops what the page held in memory, while the browser keeps the history entries
    // and their states. Nothing is awaited afterwards, as the callers' next click waits for its
    // button.
    await page.reload();
  }
  const hub = (page: Page) => page.getByRole('heading', { name: HUB_HEADING, exact: true });

  test('the services list open: two steps back reach the hub', async ({ page, pageErrors }) => {
    await servicesReloaded(page);
    await page.getByRole('button', { name: 'Choose a Service' }).click();
    await expect(page.getByRole('menuitem').first()).toBeVisible();
    // Two steps back from the list's entry pass over the services screen to the hub. `history.go`
    // returns before the navigation happens, so the heading is awaited first. The path is read
    // once, without retries, and so comes after the pause.
    await page.evaluate(() => history.go(-2));
    await expect(hub(page)).toBeVisible();
    await settle(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(page.getByRole('menuitem')).toHaveCount(0);
    expect(pageErrors).toEqual([]);
  });

  test('the side menu open: two steps back shut it, and a tap stays in the app', async ({
    page,
    pageErrors,
  }) => {
    await servicesReloaded(page);
    await page.getByRole('button', { name: 'Back' }).last().click();
    await expect(hub(page)).toBeVisible();
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByText('Kirvanta Menu')).toBeVisible();
    await page.evaluate(() => history.go(-2));
    await expect(page.getByText('Kirvanta Menu')).toBeHidden();
    await expect(hub(page)).toBeVisible();
    // A hidden menu does not prove that nothing of it still reacts. If this tap set off another
    // step back, the path or the heading checked after the pause would show it.
    await page.mouse.click(350, 400);
    await settle(page);
    expect(new URL(page.url()).pathname).toBe('/');
    await expect(hub(page)).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

/** 3,000-character names: in words, and one word that has to break. */
const LONG_NAMES = {
  words: Array.from({ length: 400 }, (_, i) => `Name${String(i).padStart(4, '0')}`)
    .join(' ')
    .slice(0, 3000),
  'one word': 'N'.repeat(3000),
};

test.describe('a dialog longer than the screen scrolls inside', () => {
  // Two sizes times two names give four tests, each with its own title and picture.
  const cases = [
    { width: 320, height: 640 },
    { width: 844, height: 390 },
  ].flatMap((size) => Object.entries(LONG_NAMES).map(([kind, name]) => ({ size, kind, name })));
  for (const { size, kind, name } of cases) {
    test(`at ${size.width}×${size.height}, a name in ${kind}`, async ({ page }, info) => {
      await page.setViewportSize(size);
      await openApp(page);
      const link = page.getByRole('link', { name: 'Trademark & IP', exact: true });
      await link.scrollIntoViewIfNeeded();
      await link.click();
      // Guards the test data: 400 words of 8 characters with 399 spaces make 3,599, which the
      // slice cuts to 3,000. Too few words would quietly shorten the name.
      expect(name).toHaveLength(3000);
      await page.getByRole('textbox', { name: 'Full Name' }).fill(name);
      await page.getByRole('button', { name: 'Get Free Consultation' }).click();
      const dialog = page.getByRole('dialog', { name: 'Request Received! 🎉' });
      await expect(dialog).toBeVisible();
      // A ratio of 1 asks for the whole heading inside the viewport, not just a part of it.
      await expect(dialog.getByRole('heading', { name: 'Request Received! 🎉' })).toBeInViewport({
        ratio: 1,
      });
      const close = dialog.getByRole('button', { name: 'Close', exact: true });
      await expect(close).toBeInViewport({ ratio: 1 });
      await page.screenshot({
        path: info.outputPath(`long-dialog-${size.width}-${kind.replace(' ', '-')}.png`),
      });

      // The text scrolls to its end, inside the dialog.
      const body = dialog.getByTestId('dialog-body');
      // `hidden` is the furthest that `scrollTop` can go. Content 2,000 px high in a 300 px box
      // gives 1,700; at the end `top` is 1,700 too, and the difference is 0.
      const scrolled = () =>
        body.evaluate((node) => ({
          hidden: node.scrollHeight - node.clientHeight,
          top: Math.round(node.scrollTop),
        }));
      // Without overflow that difference would be 0 from the start, and the poll below would pass
      // without any scrolling.
      expect((await scrolled()).hidden).toBeGreaterThan(0);
      // The wheel acts on what lies under the pointer, so the pointer goes onto the text first.
      // `wheel` does not wait for the scrolling to end, hence the poll.
      await body.hover();
      await page.mouse.wheel(0, 100_000);
      await expect
        .poll(async () => {
          const { hidden, top } = await scrolled();
          return hidden - top;
        })
        .toBeLessThanOrEqual(1);
      await expect(close).toBeInViewport({ ratio: 1 });
      const pageWidth = await page.evaluate(() => document.documentElement.scrollWidth);
      expect(pageWidth).toBeLessThanOrEqual(size.width);

      await close.click();
      await expect(dialog).toHaveCount(0);
    });
  }
});

test('land verification: two requests raise two dialogs, and each OK closes one', async ({
  page,
}) => {
  await installClock(page);
  await startApp(page);
  await pauseClock(page);
  await page.getByRole('button', { name: 'Legal & GST', exact: true }).last().click();
  const submit = page.getByRole('button', { name: 'Submit Request for Verification' });
  await submit.click();
  // The second request goes out 500 ms after the first, through the same button under its waiting
  // label. The next 1,500 ms bring the first request to 2,000 ms and its dialog, with the second
  // still at 1,500.
  await page.clock.runFor(500);
  await page.getByRole('button', { name: 'Uploading Documents...' }).click();
  await page.clock.runFor(1500);
  const titles = page.getByRole('heading', { name: 'Success!', exact: true });
  await expect(titles).toHaveCount(1);
  await page.clock.runFor(500);
  await expect(titles).toHaveCount(2);
  await expect(titles.last()).toBeVisible();

  const ok = page.getByRole('button', { name: 'OK', exact: true });
  // Two OK buttons match while both dialogs are up, and a click needs a single target. The last
  // one belongs to the later dialog.
  await ok.last().click();
  await expect(titles).toHaveCount(1);
  await expect(titles.first()).toBeVisible();
  await ok.last().click();
  await expect(titles).toHaveCount(0);
  const screenTitle = page.getByRole('heading', { name: 'Land Verification Pro' }).first();
  await expect(screenTitle).toBeVisible();

  // The browser's Back closes them one at a time too, then leaves the screen.
  await page.getByRole('button', { name: 'Request Submitted Successfully!' }).click();
  await page.clock.runFor(500);
  await page.getByRole('button', { name: 'Uploading Documents...' }).click();
  // The requests now stand at 2,500 and 2,000 ms, so both dialogs are up before the first Back.
  await page.clock.runFor(2000);
  await expect(titles).toHaveCount(2);
  await page.goBack();
  await expect(titles).toHaveCount(1);
  await page.goBack();
  await expect(titles).toHaveCount(0);
  await expect(screenTitle).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: HUB_HEADING, exact: true })).toBeVisible();
});

test.describe('a swipe in from the leading edge opens the side menu', () => {
  const menu = (page: Page) => page.getByText('Kirvanta Menu');

  test('by touch', async ({ page }) => {
    await openApp(page);
    const cdp = await page.context().newCDPSession(page);
    // The protocol wants an empty point list for `touchEnd`, so the coordinates passed with it go
    // unused.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
      });
    // A drag that starts mid-screen is not the menu's.
    await touch('touchStart', 150, 500);
    for (let x = 160; x <= 300; x += 20) await touch('touchMove', x, 502);
    await touch('touchEnd', 300, 502);
    await settle(page);
    await expect(menu(page)).toBeHidden();

    await touch('touchStart', 6, 500);
    // Starts 6 px from the edge and moves on in 20 px steps, with 4 px of vertical drift in total,
    // so the drag stays clearly horizontal.
    for (let x = 20; x <= 180; x += 20) await touch('touchMove', x, 504);
    await touch('touchEnd', 180, 504);
    await expect(menu(page)).toBeVisible();
  });

  test('with a mouse', async ({ page }) => {
    // The started app's swipe: the page as served has none.
    await startApp(page);
    await page.mouse.move(4, 400);
    await page.mouse.down();
    // `steps` sends ten moves along the way instead of one jump, so the page sees a drag in
    // progress.
    await page.mouse.move(180, 410, { steps: 10 });
    await page.mouse.up();
    await expect(menu(page)).toBeVisible();
    // Browser Back closes it again.
    await page.goBack();
    await expect(menu(page)).toBeHidden();
  });
});
