import { fireEvent } from '@testing-library/react-native';

import { LINKING, ROUTE_TABLE, routeOfScreen } from '@/main';
import { ROUTE_NAMES, type RouteName } from '@/navigation/navigation';
import { LandVerificationScreen } from '@/screens/land_verification_screen';
import { TeamScreen } from '@/screens/team_screen';
import { pressBack, renderApp, screen, stackRoutes } from '../../test/render';

/** A text that only the screen of each route shows. */
const SCREEN_MARK: Record<RouteName, RegExp> = {
  '/login': /Welcome Back!|Sign In/,
  '/signup': /Create Account/,
  '/medical': /KIRVANTA MEDICAL/,
  '/land': /Land Verification Pro/,
  '/gst': /GST Expert Calculator/,
  '/services': /Home Services/,
  '/security': /KIRVANTA SECURITY/,
  '/materials': /Material Marketplace/,
  '/tax': /Tax Planning Strategy/,
  '/ip': /Trademark & IP Protection/,
  '/team': /MEET OUR ELITE SQUAD/,
};

describe('route table', () => {
  test('holds exactly the eleven route names', () => {
    expect(Object.keys(ROUTE_TABLE).sort()).toEqual([...ROUTE_NAMES].sort());
    expect(ROUTE_NAMES).toHaveLength(11);
  });

  test.each(ROUTE_NAMES)('%s opens its screen over the hub and back returns', (name) => {
    renderApp([name]);
    expect(screen.getAllByText(SCREEN_MARK[name]).length).toBeGreaterThan(0);
    expect(stackRoutes()).toEqual(['Hub', name]);
    pressBack();
    expect(stackRoutes()).toEqual(['Hub']);
    expect(screen.getByText('Premium Services')).toBeOnTheScreen();
  });

  test('two pushes of /team stack two team screens; two backs reach the hub', () => {
    renderApp();
    // A double tap: the second press lands before the first screen covers the button.
    const team = screen.getByRole('button', { name: 'Team' });
    fireEvent.press(team);
    fireEvent.press(team);
    expect(stackRoutes()).toEqual(['Hub', '/team', '/team']);
    pressBack();
    pressBack();
    expect(stackRoutes()).toEqual(['Hub']);
  });

  test('a screen pushed by itself travels under its route', () => {
    expect(routeOfScreen(LandVerificationScreen)).toBe('/land');
    expect(routeOfScreen(TeamScreen)).toBe('/team');
  });
});

describe('web paths', () => {
  const stateFor = (path: string) =>
    LINKING.getStateFromPath!(path, LINKING.config as never) as {
      routes: { name: string }[];
    };

  test.each(ROUTE_NAMES)('%s opens over the hub', (name) => {
    expect(stateFor(name).routes.map((r) => r.name)).toEqual(['Hub', name]);
  });

  test.each(['/', '/nowhere', '/gst/extra/deep'])('%s falls back to the hub', (path) => {
    const names = stateFor(path).routes.map((r) => r.name);
    expect(names[0]).toBe('Hub');
    expect(names.every((n) => n === 'Hub' || ROUTE_NAMES.includes(n as RouteName))).toBe(true);
  });
});
