// Where the keyboard's focus goes: the open side menu holds it, with the page behind inert; a
// screen the user opens takes it on its title, and Back gives it to the control that opened the
// screen; a dialog, sheet or list gives it back, once shut, to the control that opened it.
import type { Locator, Page } from '@playwright/test';

import { ROUTES, ROUTE_NAMES, type RouteName } from '../src/navigation/routes';
import { expect, startApp, test } from './fixtures';

/** The accessible name of the focused element (its label, else its text). */
function focusedName(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    return active?.getAttribute('aria-label') ?? active?.textContent ?? '';
  });
}

test.describe('the open side menu holds the focus', () => {
  const ENTRIES = [
    'Home',
    'Our Elite Team',
    'Construction',
    'Security Force',
    'Medical Aid',
    'Finance & Loans',
  ];
  const menuButton = (page: Page) => page.getByRole('button', { name: 'Open menu' });
  const menuTitle = (page: Page) => page.getByText('Kirvanta Menu');

  async function openMenu(page: Page) {
    await startApp(page);
    await menuButton(page).focus();
    await page.keyboard.press('Enter');
    await expect(menuTitle(page)).toBeVisible();
    expect(await focusedName(page)).toBe('Home');
  }

  test('it opens on its first entry, Tab and Shift+Tab go round its entries, the page behind is inert', async ({
    page,
  }) => {
    await openMenu(page);
    const walk = async (key: string) => {
      const names: string[] = [];
      for (let i = 0; i < ENTRIES.length; i++) {
        await page.keyboard.press(key);
        names.push(await focusedName(page));
      }
      return names;
    };
    expect(await walk('Tab')).toEqual([...ENTRIES.slice(1), 'Home']);
    expect(await walk('Shift+Tab')).toEqual([...ENTRIES.slice(1).reverse(), 'Home']);

    // Behind the menu: out of the accessibility tree and inert (no focus, no click).
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toHaveCount(0);
    const hubHeading = page.getByText('Premium Services', { exact: true });
    expect(await hubHeading.evaluate((node) => node.closest('[inert]') !== null)).toBe(true);
  });

  const CLOSE_WAYS: [string, (page: Page) => Promise<unknown>][] = [
    ['Escape', (page) => page.keyboard.press('Escape')],
    ['Enter on "Home"', (page) => page.keyboard.press('Enter')],
    ['a tap outside', (page) => page.mouse.click(350, 400)],
    ["the browser's Back", (page) => page.goBack()],
  ];
  for (const [way, close] of CLOSE_WAYS) {
    test(`${way} shuts it and gives the focus back to "Open menu"`, async ({ page }) => {
      await openMenu(page);
      await close(page);
      await expect(menuTitle(page)).toBeHidden();
      await expect(menuButton(page)).toBeFocused();
      await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
      // The page is live again: Tab goes on along the app bar.
      await page.keyboard.press('Tab');
      await expect(page.getByRole('button', { name: 'Team', exact: true })).toBeFocused();
    });
  }

  test('a screen opened from it takes the focus; Back gives it to the entry, in the menu again', async ({
    page,
  }) => {
    await openMenu(page);
    for (let i = 0; i < ENTRIES.indexOf('Security Force'); i++) await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'KIRVANTA SECURITY' })).toBeFocused();

    await page.goBack();
    await expect(menuTitle(page)).toBeVisible();
    expect(await focusedName(page)).toBe('Security Force');
    await page.keyboard.press('Tab');
    expect(await focusedName(page)).toBe('Medical Aid');
    await page.keyboard.press('Escape');
    await expect(menuButton(page)).toBeFocused();
  });
});

/** How the user reaches a route: a control on the screen below it (the hub unless `from`). */
interface Way {
  from?: RouteName;
  control: (page: Page) => Locator;
  /** The screen's first heading, where the focus goes: the route's title unless given. */
  heading?: string;
}

const card = (title: string) => (page: Page) =>
  page.getByRole('button', { name: title, exact: true });

const WAYS_IN: Record<RouteName, Way> = {
  '/login': {
    control: (page) => page.getByRole('button', { name: 'Login', exact: true }),
    heading: 'Welcome Back!',
  },
  '/signup': {
    from: '/login',
    control: (page) => page.getByRole('link', { name: 'Create Account', exact: true }),
  },
  '/medical': { control: card('Medical Aid') },
  '/land': { control: card('Legal & GST') },
  '/gst': { control: card('Finance & Loan') },
  '/services': { control: card('Construction') },
  '/security': { control: card('Security Force') },
  '/materials': { control: card('Material Supply') },
  '/tax': { control: card('Income Tax (ITR)') },
  '/ip': { control: (page) => page.getByRole('link', { name: 'Trademark & IP', exact: true }) },
  '/team': { control: card('Our Elite Team') },
};

/** Opens `route` the way a user does, from the hub; returns the control that opened it. */
async function reach(page: Page, route: RouteName): Promise<Locator> {
  const way = WAYS_IN[route];
  if (way.from) await reach(page, way.from);
  const control = way.control(page);
  await control.scrollIntoViewIfNeeded();
  await control.click();
  return control;
}

test.describe('a screen the user opens takes the focus on its title; its back arrow comes first', () => {
  for (const route of ROUTE_NAMES) {
    test(route, async ({ page }) => {
      await startApp(page);
      const opener = await reach(page, route);
      const heading = WAYS_IN[route].heading ?? ROUTES[route].title;
      await expect(page.getByRole('heading', { name: heading, exact: true })).toBeFocused();

      // The back arrow is the Tab stop before the title; it gives the focus back to the opener.
      await page.keyboard.press('Shift+Tab');
      await expect(page.getByRole('button', { name: 'Back' })).toBeFocused();
      await page.keyboard.press('Enter');
      await expect(opener).toBeFocused();
    });
  }

  test("the browser's Back and Forward: the opener, then the title again", async ({ page }) => {
    await startApp(page);
    const opener = await reach(page, '/gst');
    const title = page.getByRole('heading', { name: ROUTES['/gst'].title, exact: true });
    await expect(title).toBeFocused();
    await page.goBack();
    await expect(opener).toBeFocused();
    await page.goForward();
    await expect(title).toBeFocused();
  });

  test('a page opened at its address leaves the focus to the browser; Back gives it to the hub', async ({
    page,
  }) => {
    await startApp(page, '/gst');
    await expect(page.getByRole('heading', { name: ROUTES['/gst'].title })).toBeVisible();
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
    // Nothing on the hub opened the screen: its first heading takes the focus.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: /^The Future of/ })).toBeFocused();
  });
});

interface OverlayCase {
  name: string;
  path: string;
  /** Readies the screen (fills a form) before the overlay is opened. */
  prepare?: (page: Page) => Promise<void>;
  opener: (page: Page) => Locator;
  /** What has the focus while the overlay is open. */
  inside: (page: Page) => Locator;
  /** Ways to shut it, each with the overlay open. */
  closes: [string, (page: Page) => Promise<unknown>][];
}

const OVERLAY_CASES: OverlayCase[] = [
  {
    name: 'the payment dialog',
    path: '/security',
    opener: (page) => page.getByRole('button', { name: 'Deploy' }).first(),
    inside: (page) => page.getByRole('heading', { name: /^Pay for / }),
    closes: [
      ['Escape', (page) => page.keyboard.press('Escape')],
      ['its button', (page) => page.getByRole('button', { name: 'I Have Paid' }).click()],
      ['a tap outside', (page) => page.mouse.click(10, 10)],
      ["the browser's Back", (page) => page.goBack()],
    ],
  },
  {
    name: 'the contact sheet',
    path: '/materials',
    opener: (page) => page.getByRole('button', { name: 'Send Inquiry' }).first(),
    inside: (page) => page.getByRole('heading', { name: 'BuildMart Supplies' }),
    closes: [
      ['Escape', (page) => page.keyboard.press('Escape')],
      [
        'its button',
        (page) => page.getByRole('dialog').getByRole('button', { name: 'Close' }).click(),
      ],
      [
        'a tap outside',
        (page) => page.getByTestId('bottom-sheet-backdrop').click({ position: { x: 10, y: 10 } }),
      ],
    ],
  },
  {
    name: 'a drop-down list',
    path: '/services',
    opener: (page) => page.getByRole('button', { name: 'Choose a Service' }),
    inside: (page) => page.getByRole('menuitem').first(),
    closes: [
      ['Escape', (page) => page.keyboard.press('Escape')],
      ['a choice', (page) => page.keyboard.press('Enter')],
      ["the browser's Back", (page) => page.goBack()],
    ],
  },
  {
    // The button is busy (disabled) while the account is made, and the focus falls to the page.
    name: 'the welcome dialog after a busy button',
    path: '/signup',
    prepare: async (page) => {
      const fields = ['First Name', 'Last Name', 'Email Address', 'Password', 'Confirm Password'];
      const entries = ['Asha', 'Rao', 'asha@example.com', 'secret1', 'secret1'];
      for (const [index, field] of fields.entries()) {
        await page.getByRole('textbox', { name: field, exact: true }).fill(entries[index]);
      }
    },
    opener: (page) => page.getByRole('button', { name: 'Create Account', exact: true }),
    inside: (page) => page.getByRole('heading', { name: '✅ Success!' }),
    closes: [['Escape', (page) => page.keyboard.press('Escape')]],
  },
];

test.describe('a shut dialog, sheet or list gives the focus back to the control that opened it', () => {
  for (const item of OVERLAY_CASES) {
    test(item.name, async ({ page }) => {
      await startApp(page, item.path);
      await item.prepare?.(page);
      const opener = item.opener(page);
      for (const [way, close] of item.closes) {
        await opener.focus();
        await page.keyboard.press('Enter');
        await expect(item.inside(page), `open, before ${way}`).toBeFocused({ timeout: 10_000 });
        await close(page);
        await expect(item.inside(page)).toHaveCount(0);
        await expect(opener, `after ${way}`).toBeFocused();
      }
    });
  }
});
