// The component the stack shows for each route. Phones have every screen in the app's one bundle
// and take it straight from the screens module; the web build fetches that module after the hub
// (screens.web.tsx; both files are .tsx, or Metro would prefer a .ts file over a .web.tsx one).
import type { ComponentType } from 'react';

import * as RouteScreens from './route_screens';
import { ROUTES, ROUTE_NAMES, type RouteName } from './routes';

// Read by export name, which import/namespace cannot follow on the namespace itself.
const SCREENS: typeof RouteScreens = RouteScreens;
const screenOf = (name: RouteName): ComponentType => SCREENS[ROUTES[name].screen];

/** Each route's screen component. */
export const ROUTE_COMPONENTS = Object.fromEntries(
  ROUTE_NAMES.map((name) => [name, screenOf(name)]),
) as Readonly<Record<RouteName, ComponentType>>;

/** Nothing to fetch: phones have every screen in the bundle. */
export function prefetchScreens(): void {}

/** Nothing to wait for: phones have every screen in the bundle. */
export function loadScreensNow(): Promise<unknown> {
  return Promise.resolve();
}
