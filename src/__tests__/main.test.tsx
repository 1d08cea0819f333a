/*
 * Holds the route table, the screens and the web paths to one another. The table is compared with
 * a written-out list of names and with the exports of the screens module, then each route is
 * opened over the hub and left again. The web path tests call the parser in LINKING without
 * rendering, so they check the navigation state a path gives, not what is drawn.
 */
import { fireEvent } from '@testing-library/react-native';

import { LINKING } from '@/main';
import * as RouteScreens from '@/navigation/route_screens';
import { ROUTES, ROUTE_NAMES, type RouteName } from '@/navigation/routes';
import { ROUTE_COMPONENTS } from '@/navigation/screens';
import { LandVerificationScreen } from '@/screens/land_verification_screen';
import { TeamScreen } from '@/screens/team_screen';

import { pressBack, renderApp, screen, stackRoutes } from '../../test/render';

describe('route table', () => {
  test('holds exactly the eleven route names, each at its own web path', () => {
    expect(ROUTE_NAMES).toEqual([
      '/login',
      '/signup',
      '/medical',
      '/land',
      '/gst',
      '/services',
      '/security',
      '/materials',
      '/tax',
      '/ip',
      '/team',
    ]);
    // Paths in the table carry no leading slash: "gst" becomes "/gst" here, which must equal the
    // route's name.
    expect(ROUTE_NAMES.map((name) => `/${ROUTES[name].path}`)).toEqual(ROUTE_NAMES);
  });

  test('names every screen of the screens module once', () => {
    const named = ROUTE_NAMES.map((name) => ROUTES[name].screen);
    // Both lists are sorted because only membership counts; a screen named by two rows, or by
    // none, makes them differ. The sort works on the fresh array from map, so ROUTE_NAMES keeps
    // its order.
    expect(named.sort()).toEqual(Object.keys(RouteScreens).sort());
  });

  test.each(ROUTE_NAMES)('%s opens its screen over the hub and back returns', async (name) => {
    await renderApp([name]);
    // The screen its row names, drawing the row's title (the one its notices show too: code not
    // arrived, a fault, each with its message as an alert); each screen's own tests hold the
    // title's text.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getAllByText(ROUTES[name].title).length).toBeGreaterThan(0);
    expect(stackRoutes()).toEqual(['Hub', name]);
    await pressBack();
    expect(stackRoutes()).toEqual(['Hub']);
    expect(screen.getByText('Premium Services')).toBeOnTheScreen();
  });

  test('two pushes of /team stack two team screens; two backs reach the hub', async () => {
    await renderApp();
    // A double tap: the second press lands before the first screen covers the button.
    const team = screen.getByRole('button', { name: 'Team' });
    await fireEvent.press(team);
    await fireEvent.press(team);
    expect(stackRoutes()).toEqual(['Hub', '/team', '/team']);
    await pressBack();
    await pressBack();
    expect(stackRoutes()).toEqual(['Hub']);
  });

  test('a route shows the screen from its own file', () => {
    expect(ROUTE_COMPONENTS['/land']).toBe(LandVerificationScreen);
    expect(ROUTE_COMPONENTS['/team']).toBe(TeamScreen);
  });
});

describe('web paths', () => {
  // The cast hides that the parser may return undefined; such a path would fail its test with a
  // TypeError at routes.
  const stateFor = (path: string) =>
    LINKING.getStateFromPath!(path, LINKING.config as never) as {
      routes: { name: string }[];
    };

  test.each(ROUTE_NAMES)('%s opens over the hub', (name) => {
    expect(stateFor(name).routes.map((r) => r.name)).toEqual(['Hub', name]);
  });

  // Browsers read a leading "//" or "/\" as the start of a host name, so the path kept must have a
  // single slash: "//gst" is stored, and written back, as "/gst".
  test.each([
    ['//gst', '/gst'],
    ['///team', '/team'],
    ['/\\gst', '/gst'],
  ])('%s opens %s over the hub, which is the path it keeps for the address bar', (raw, path) => {
    const state = LINKING.getStateFromPath!(raw, LINKING.config as never) as {
      routes: { name: string; path?: string }[];
    };
    expect(state.routes.map((r) => r.name)).toEqual(['Hub', path]);
    // Index 1 is the route above the hub.
    expect(state.routes[1].path).toBe(path);
    expect(LINKING.getPathFromState!(state as never, LINKING.config as never)).toBe(path);
  });

  // Only the bottom of the stack is fixed here: a route above the hub is accepted as long as the
  // table knows it.
  test.each(['/', '/nowhere', '/gst/extra/deep'])('%s falls back to the hub', (path) => {
    const names = stateFor(path).routes.map((r) => r.name);
    expect(names[0]).toBe('Hub');
    expect(names.every((n) => n === 'Hub' || ROUTE_NAMES.includes(n as RouteName))).toBe(true);
  });
});
