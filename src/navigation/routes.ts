// The route table: the one place a screen is registered, with its web path, its title and the
// component that draws it. The route names, the stack's parameter types and the web paths derive
// from it; catalogues keyed by route name (the hub's entries in data/hub.ts, the screens' palettes
// in theme/screen_colors.ts) name its routes. Plain data with no imports, so the browser tests and
// the Node scripts (the bench, the icon generator) read the same table as the app.

/** One entry of the route table. */
interface RouteEntry {
  /** The web path, without its leading slash: /gst opens the calculator over the hub. */
  readonly path: string;
  /**
   * The screen component's export in route_screens.ts, the screens module: phones bundle it with
   * the app; the web fetches it as one chunk after the hub and shows a spinner until it arrives.
   */
  readonly screen: string;
  /** The screen's title: the screen draws it, and so does a notice shown in its place. */
  readonly title: string;
}

/** Every route above the hub, by name; a screen opens another by pushing its name. */
export const ROUTES = {
  '/login': { path: 'login', screen: 'LoginScreen', title: 'Sign In' },
  '/signup': { path: 'signup', screen: 'SignupScreen', title: 'Create Account' },
  '/medical': { path: 'medical', screen: 'MedicalAidScreen', title: 'KIRVANTA MEDICAL' },
  '/land': { path: 'land', screen: 'LandVerificationScreen', title: 'Land Verification Pro' },
  '/gst': { path: 'gst', screen: 'GSTCalculatorScreen', title: 'GST Expert Calculator' },
  '/services': { path: 'services', screen: 'HomeServicesScreen', title: 'Home Services' },
  '/security': { path: 'security', screen: 'SecurityPortalScreen', title: 'KIRVANTA SECURITY' },
  '/materials': {
    path: 'materials',
    screen: 'MaterialSupplyScreen',
    title: 'Material Marketplace',
  },
  '/tax': { path: 'tax', screen: 'TaxConsultationScreen', title: 'Tax Planning Strategy' },
  '/ip': { path: 'ip', screen: 'TrademarkIPScreen', title: 'Trademark & IP Protection' },
  '/team': { path: 'team', screen: 'TeamScreen', title: 'MEET OUR ELITE SQUAD' },
} as const satisfies Readonly<Record<`/${string}`, RouteEntry>>;

/** One of the route names. */
export type RouteName = keyof typeof ROUTES;

/** The route names, in table order. */
export const ROUTE_NAMES = Object.keys(ROUTES) as readonly RouteName[];

/** The stack's bottom screen, the hub; it has no entry in the table and is never popped. */
export const HUB_ROUTE = 'Hub';

/** The stack's routes and their parameters: none takes any. */
export type RootStackParamList = { [HUB_ROUTE]: undefined } & { [K in RouteName]: undefined };

/** The web path of every stack route: the hub at the root, each route at its own path. */
export const WEB_PATHS: Readonly<Record<keyof RootStackParamList, string>> = {
  [HUB_ROUTE]: '',
  ...(Object.fromEntries(ROUTE_NAMES.map((name) => [name, ROUTES[name].path])) as Record<
    RouteName,
    string
  >),
};
