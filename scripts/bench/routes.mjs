// Every route as the bench opens it, read from the app's own tables (src/navigation/routes.ts and
// src/data/hub.ts): the control a user taps on the hub and the new screen's first text. The hub's
// cards come first, in grid order, then the other routes its app bar and its footer open, then
// those it does not open at all.
import {
  FOOTER_SERVICES,
  HUB_ACTIONS,
  HUB_SERVICES,
  ROUTES as TABLE,
  ROUTE_NAMES,
} from '../app_tables.mjs';

/** The first text a screen paints, where that is not its title. */
const FIRST_TEXT = {
  // The sign-in screen's title is its button's label; its heading is drawn first.
  '/login': 'Welcome Back!',
  // Its title is also the label of the sign-in screen's link, which lies beneath it.
  '/signup': 'Join the Kirvanta Community',
};

/** Routes no control of the hub opens: the route opened first and the control tapped there. */
const OFF_HUB = {
  '/signup': { before: '/login', via: ['link', 'Create Account'] },
};

/** How a user opens `route`: a tap on the hub, or on a screen it opens first. */
function wayIn(route) {
  const card = HUB_SERVICES.find((entry) => entry.route === route);
  if (card) return { via: ['button', card.title] };
  const action = Object.values(HUB_ACTIONS).find((entry) => entry.route === route);
  if (action) return { via: ['button', action.title] };
  const link = FOOTER_SERVICES.find((entry) => entry.route === route);
  if (link) return { via: ['link', link.name] };
  if (OFF_HUB[route]) return OFF_HUB[route];
  throw new Error(`scripts/bench/routes.mjs: no way to open ${route}; add it to OFF_HUB`);
}

const order = new Set([
  ...HUB_SERVICES.map((entry) => entry.route),
  ...Object.values(HUB_ACTIONS).map((entry) => entry.route),
  ...FOOTER_SERVICES.map((entry) => entry.route),
  ...ROUTE_NAMES,
]);

/**
 * Every route: its name (`route`), its web path, how it is opened (`via`: role and name of the
 * control; `before`: the route whose screen holds that control) and the text that shows it.
 */
export const ROUTES = [...order].map((route) => ({
  route,
  path: `/${TABLE[route].path}`,
  ...wayIn(route),
  text: FIRST_TEXT[route] ?? TABLE[route].title,
}));

/** The bench's entry for a route name. */
export const routeOf = (name) => ROUTES.find((route) => route.route === name);
