// Links are links: every control that opens one of the app's screens is an anchor to its route's
// path, which Enter (and Space, where it is drawn as a button) follows in place, once; a click with
// a modifier key or the middle button opens the path in a new tab; without JavaScript a link loads
// its screen's page. Outside links are anchors to their address that still open through the app.
import type { Locator, Page } from '@playwright/test';

import { FACEBOOK_URL, LINKEDIN_URL, WHATSAPP_URL } from '../src/config/settings';
import {
  DRAWER_ENTRIES,
  DRAWER_SERVICES,
  FOOTER_SERVICES,
  HUB_ACTIONS,
  HUB_SERVICES,
} from '../src/data/hub';
import { VISIONARIES } from '../src/data/team';
import { ROUTES, ROUTE_NAMES, type RouteName } from '../src/navigation/routes';
import { expect, startApp, test } from './fixtures';

/** Where a control is: on the hub (its grid, app bar, side menu or footer) or on a screen. */
type Place = 'grid' | 'app bar' | 'menu' | 'footer' | RouteName;

/** A control that opens a route: where it is, its role and accessible name, the route. */
interface RouteLink {
  place: Place;
  role: 'button' | 'link';
  name: string;
  route: RouteName;
}

/** Every control that opens a route, from the hub's catalogues and the screens that open others. */
const LINKS: readonly RouteLink[] = [
  ...HUB_SERVICES.map(
    (card) => ({ place: 'grid', role: 'button', name: card.title, route: card.route }) as const,
  ),
  ...Object.values(HUB_ACTIONS).map(
    (action) =>
      ({ place: 'app bar', role: 'button', name: action.title, route: action.route }) as const,
  ),
  ...[...DRAWER_ENTRIES, ...DRAWER_SERVICES].map(
    (entry) => ({ place: 'menu', role: 'button', name: entry.title, route: entry.route }) as const,
  ),
  ...FOOTER_SERVICES.map(
    (link) => ({ place: 'footer', role: 'link', name: link.name, route: link.route }) as const,
  ),
  { place: '/services', role: 'button', name: 'Team', route: '/team' },
  { place: '/login', role: 'link', name: 'Create Account', route: '/signup' },
  { place: '/signup', role: 'link', name: 'Sign In', route: '/login' },
];

/** Every place that holds a link, in the order above. */
const PLACES = [...new Set(LINKS.map((link) => link.place))];

const pathOf = (route: RouteName) => `/${ROUTES[route].path}`;
const onHub = (place: Place) => !place.startsWith('/');
const where = (place: Place) => (onHub(place) ? `the hub's ${place}` : place);
const label = ({ place, name }: RouteLink) => `"${name}" on ${where(place)}`;

/** The first text each screen draws where that is not its title. */
const FIRST_TEXT: Partial<Record<RouteName, string>> = {
  // The sign-in screen's title is also its button's label.
  '/login': 'Welcome Back!',
  // The account screen's title is also the label of the sign-in screen's link.
  '/signup': 'Join the Kirvanta Community',
};
const screenText = (route: RouteName) => FIRST_TEXT[route] ?? ROUTES[route].title;

/**
 * Opens the page that holds `link` once the app has started there (its links are the app's, not
 * the page's as served), with the side menu open for its entries.
 */
async function openPlace(page: Page, { place }: RouteLink) {
  await startApp(page, onHub(place) ? '/' : place);
  if (place === 'menu') {
    await page.getByRole('button', { name: 'Open menu' }).click();
    await expect(page.getByText('Kirvanta Menu')).toBeVisible();
  }
}

function control(page: Page, { place, role, name }: RouteLink): Locator {
  const scope = place === 'menu' ? page.getByTestId('hub-menu') : page;
  return scope.getByRole(role, { name, exact: true }).last();
}

async function expectScreen(page: Page, route: RouteName) {
  await expect(page.getByText(screenText(route), { exact: true }).last()).toBeVisible();
  await expect.poll(() => page.evaluate(() => location.pathname)).toBe(pathOf(route));
}

test('the links cover every route', () => {
  expect(new Set(LINKS.map((link) => link.route))).toEqual(new Set(ROUTE_NAMES));
});

test.describe('every control that opens a screen is an anchor to its path', () => {
  for (const place of PLACES) {
    test(`on ${where(place)}`, async ({ page }) => {
      const links = LINKS.filter((link) => link.place === place);
      await openPlace(page, links[0]);
      for (const link of links) {
        const anchor = control(page, link);
        await anchor.scrollIntoViewIfNeeded();
        expect(await anchor.evaluate((element) => element.tagName), label(link)).toBe('A');
        await expect(anchor, label(link)).toHaveAttribute('href', pathOf(link.route));
        await expect(anchor, label(link)).not.toHaveAttribute('target');
      }
    });
  }
});

test.describe('Enter opens the screen in place, once; Space too on a link drawn as a button', () => {
  for (const link of LINKS) {
    test(label(link), async ({ page }) => {
      await openPlace(page, link);
      const from = await page.evaluate(() => location.pathname);
      const keys = link.role === 'button' ? ['Enter', 'Space'] : ['Enter'];
      for (const key of keys) {
        // Set on this document: a page loaded in its place would not have it.
        await page.evaluate(() => Object.assign(window, { sameDocument: true }));
        const target = control(page, link);
        await target.scrollIntoViewIfNeeded();
        await target.focus();
        await page.keyboard.press(key);
        await expectScreen(page, link.route);
        expect(await page.evaluate(() => 'sameDocument' in window), `${key}: in place`).toBe(true);
        // One screen was pushed: one Back returns to where the link was.
        await page.goBack();
        await expect.poll(() => page.evaluate(() => location.pathname)).toBe(from);
        await expect(control(page, link)).toBeVisible();
      }
    });
  }
});

/** The clicks that open a link in a new tab. */
const NEW_TAB_CLICKS: Parameters<Locator['click']>[0][] = [
  { modifiers: ['ControlOrMeta'] },
  { button: 'middle' },
];

test.describe('a click with a modifier key or the middle button opens the path in a new tab', () => {
  for (const place of PLACES) {
    test(`on ${where(place)}`, async ({ page, context }) => {
      const links = LINKS.filter((link) => link.place === place);
      await openPlace(page, links[0]);
      const from = await page.evaluate(() => location.pathname);
      const depth = await page.evaluate(() => history.length);
      for (const link of links) {
        for (const click of NEW_TAB_CLICKS) {
          const opened = context.waitForEvent('page');
          await control(page, link).click(click);
          const tab = await opened;
          await tab.waitForURL((url) => url.pathname === pathOf(link.route), {
            waitUntil: 'commit',
          });
          await tab.close();
        }
      }
      // This page stayed as it was: no screen was pushed.
      expect(await page.evaluate(() => location.pathname)).toBe(from);
      expect(await page.evaluate(() => history.length)).toBe(depth);
      await expect(control(page, links[0])).toBeVisible();
    });
  }
});

test.describe('without JavaScript', () => {
  test.use({ javaScriptEnabled: false });

  // The side menu's entries are drawn once the app runs; every other link is on its page.
  for (const link of LINKS.filter((entry) => entry.place !== 'menu')) {
    test(`following ${label(link)} loads its screen's page`, async ({ page }) => {
      await page.goto(onHub(link.place) ? '/' : link.place);
      await control(page, link).click();
      await expect(page).toHaveURL((url) => url.pathname === pathOf(link.route));
      await expect(page.getByText(screenText(link.route), { exact: true }).first()).toBeVisible();
    });
  }
});

test.describe('outside links', () => {
  const MAIL = VISIONARIES.map((member) => ({
    from: '/team',
    name: `Email ${member.name}`,
    href: `mailto:${member.email}`,
    newTab: false,
  }));
  const OUTSIDE = [
    { from: '/', name: 'Facebook', href: FACEBOOK_URL, newTab: true },
    { from: '/', name: 'WhatsApp', href: WHATSAPP_URL, newTab: true },
    { from: '/', name: 'LinkedIn', href: LINKEDIN_URL, newTab: true },
    ...MAIL,
  ];

  for (const { from, name, href, newTab } of OUTSIDE) {
    test(`${name} is an anchor to ${href}; a click opens it once, through the app`, async ({
      page,
      context,
    }) => {
      // What the app asks the browser to open, and nothing opened for real.
      await page.addInitScript(() => {
        const opened: unknown[][] = [];
        Object.assign(window, { opened });
        window.open = (...args: unknown[]) => {
          opened.push(args.map(String));
          return null;
        };
      });
      // Through the started app (before it, the browser follows the link itself).
      await startApp(page, from);
      const link = page.getByRole('link', { name, exact: true });
      await link.scrollIntoViewIfNeeded();
      await expect(link).toHaveAttribute('href', href);
      if (newTab) {
        await expect(link).toHaveAttribute('target', '_blank');
        await expect(link).toHaveAttribute('rel', 'noopener noreferrer');
      } else {
        await expect(link).not.toHaveAttribute('target');
      }
      await link.click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { opened: string[][] }).opened))
        .toEqual([[href, '_blank', 'noopener']]);
      // The anchor itself opened nothing more, and the page stayed.
      expect(context.pages()).toHaveLength(1);
      expect(await page.evaluate(() => location.pathname)).toBe(from);
    });
  }

  test('a social link the browser cannot open is reported as "Could not launch"', async ({
    page,
    pageErrors,
  }) => {
    await page.addInitScript(() => {
      window.open = () => {
        throw new Error('Blocked');
      };
    });
    await startApp(page);
    const facebook = page.getByRole('link', { name: 'Facebook', exact: true });
    await facebook.scrollIntoViewIfNeeded();
    await facebook.click();
    await expect.poll(() => pageErrors).toEqual([`Could not launch ${FACEBOOK_URL}`]);
    await expect(page.getByText('PREMIUM SERVICES', { exact: true })).toBeVisible();
  });
});
