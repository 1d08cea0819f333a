// Every way in to every screen, on the web as the web build makes it: react-native-web, the .web
// files, and the route table's stand-ins that fetch the screens chunk (a dynamic import) first.
import { FOOTER_SERVICES } from '@/data/footer';
import { DRAWER_SERVICES, HUB_SERVICES } from '@/data/hub';
import { navigationRef } from '@/navigation/navigation';
import { ROUTES, ROUTE_NAMES, type RouteName } from '@/navigation/routes';
// Loaded with this file, so that no single test's timeout pays for compiling every screen; the
// route table's stand-ins still fetch the module through their dynamic import.
import '@/navigation/route_screens';

import {
  allByRole,
  click,
  closeWebApp,
  getByRole,
  openWebApp,
  waitFor,
} from '../../../test/render_web';

/** The heading only the screen of each route shows. */
const SCREEN_HEADING: Record<RouteName, string> = {
  '/login': 'Welcome Back!',
  '/signup': 'Create Account',
  '/medical': 'KIRVANTA MEDICAL',
  '/land': 'Land Verification Pro',
  '/gst': 'GST Expert Calculator',
  '/services': 'Home Services',
  '/security': 'KIRVANTA SECURITY',
  '/materials': 'Material Marketplace',
  '/tax': 'Tax Planning Strategy',
  '/ip': 'Trademark & IP Protection',
  '/team': 'MEET OUR ELITE SQUAD',
};

const HUB_HEADING = 'Premium Services';

/** Waits until `route`'s screen, and nothing under it, shows, at its own web path. */
async function expectScreen(route: RouteName) {
  await waitFor(() => {
    getByRole('heading', SCREEN_HEADING[route]);
    expect(allByRole('heading', HUB_HEADING)).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    expect(window.location.pathname).toBe(`/${ROUTES[route].path}`);
  });
}

async function expectHub() {
  await waitFor(() => {
    getByRole('heading', HUB_HEADING);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Hub');
    expect(window.location.pathname).toBe('/');
  });
}

afterEach(closeWebApp);

describe('deep links', () => {
  test.each(ROUTE_NAMES)('%s opens its screen over the hub; Back returns to it', async (route) => {
    await openWebApp(route);
    await expectScreen(route);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Hub', route]);
    click(getByRole('button', 'Back'));
    await expectHub();
  });

  test.each(['/', '/nowhere', '/gst/extra/deep'])('%s shows the hub', async (path) => {
    await openWebApp(path);
    await waitFor(() => {
      getByRole('heading', HUB_HEADING);
      expect(navigationRef.getCurrentRoute()?.name).toBe('Hub');
    });
  });
});

describe('the hub', () => {
  test.each(HUB_SERVICES.map((card) => [card.title, card.route] as const))(
    'the %s card opens %s',
    async (title, route) => {
      await openWebApp();
      // The footer lists some of the same services, as links; the card is the button.
      click(getByRole('button', title));
      await expectScreen(route);
    },
  );

  test.each(FOOTER_SERVICES.map((link) => [link.name, link.route] as const))(
    'the footer link %s opens %s',
    async (name, route) => {
      await openWebApp();
      // The footer, below the fold, is drawn after the hub's first paint.
      await waitFor(() => getByRole('link', name));
      click(getByRole('link', name));
      await expectScreen(route);
    },
  );

  test.each([
    ['Our Elite Team', '/team'] as const,
    ...DRAWER_SERVICES.map((entry) => [entry.title, entry.route] as const),
  ])('the side menu entry %s opens %s', async (title, route) => {
    await openWebApp();
    click(getByRole('button', 'Open menu'));
    const menu = await menuEntries();
    click(only(menu.filter((entry) => entry.getAttribute('aria-label') === title)));
    await expectScreen(route);
  });

  test.each([
    ['Team', '/team'],
    ['Login', '/login'],
  ] as const)('the app bar button %s opens %s', async (name, route) => {
    await openWebApp();
    click(getByRole('button', name));
    await expectScreen(route);
  });
});

describe('screens that open others', () => {
  test.each([
    ['/services', 'button', 'Team', '/team'],
    ['/login', 'link', 'Create Account', '/signup'],
    ['/signup', 'link', 'Sign In', '/login'],
  ] as const)('on %s, the %s %s opens %s', async (from, role, name, route) => {
    await openWebApp(from);
    await expectScreen(from);
    click(getByRole(role, name));
    await expectScreen(route);
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Hub', from, route]);
  });
});

/** The buttons of the side menu, once it shows. */
async function menuEntries(): Promise<HTMLElement[]> {
  let entries: HTMLElement[] = [];
  await waitFor(() => {
    const menu = document.querySelector('[data-testid="hub-menu"]');
    entries = menu ? [...menu.querySelectorAll<HTMLElement>('[role="button"]')] : [];
    expect(entries.length).toBeGreaterThan(0);
  });
  return entries;
}

function only<T>(items: T[]): T {
  expect(items).toHaveLength(1);
  return items[0];
}
