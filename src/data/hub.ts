// The hub's catalogues: every way its page opens a screen by route name (the app bar's buttons,
// the services grid, the side menu and the footer's service links). Types are all it imports, so
// Node reads this file as it stands: the bench opens the screens through it and the web's icon
// generator takes the hub's icons from it.
import type { RouteName } from '@/navigation/routes';

/** A service card of the hub's grid. */
export interface HubService {
  title: string;
  icon: string;
  route: RouteName;
}

/** A control that pushes a route: its label (also its accessible name), and its icon if any. */
interface HubEntry {
  title: string;
  icon?: string;
  route: RouteName;
}

/** The app bar's two buttons: "Team", a text button with its icon, then "Login", raised. */
export const HUB_ACTIONS = {
  team: { title: 'Team', icon: 'account-group', route: '/team' },
  login: { title: 'Login', route: '/login' },
} as const satisfies Readonly<Record<string, HubEntry>>;

/** The grid's cards, row by row. */
export const HUB_SERVICES: readonly HubService[] = [
  { title: 'Construction', icon: 'hard-hat', route: '/services' },
  { title: 'Security Force', icon: 'shield', route: '/security' },
  { title: 'Legal & GST', icon: 'scale-balance', route: '/land' },
  { title: 'Medical Aid', icon: 'stethoscope', route: '/medical' },
  { title: 'Finance & Loan', icon: 'wallet', route: '/gst' },
  // A lorry with its cargo bay open for loading: the nearest Material Design Icon to a truck at
  // a loading ramp.
  { title: 'Material Supply', icon: 'truck-cargo-container', route: '/materials' },
  { title: 'Income Tax (ITR)', icon: 'bank', route: '/tax' },
  { title: 'Our Elite Team', icon: 'badge-account', route: '/team' },
];

/** The side menu's first entry, which closes the menu and opens nothing. */
export const DRAWER_HOME = { title: 'Home', icon: 'home' } as const;

/** The side menu's full entries after "Home", each with its icon, above the divider. */
export const DRAWER_ENTRIES: readonly Required<HubEntry>[] = [
  { title: 'Our Elite Team', icon: 'account-group', route: '/team' },
];

/** The side menu's compact service entries below the divider, top to bottom. */
export const DRAWER_SERVICES: readonly { title: string; route: RouteName }[] = [
  { title: 'Construction', route: '/services' },
  { title: 'Security Force', route: '/security' },
  { title: 'Medical Aid', route: '/medical' },
  { title: 'Finance & Loans', route: '/gst' },
];

/** One service link of the footer: its label and the route it opens. */
interface FooterService {
  name: string;
  route: RouteName;
}

/** The footer's service links, in display order. */
export const FOOTER_SERVICES: readonly FooterService[] = [
  { name: 'Construction', route: '/services' },
  { name: 'Material Supply', route: '/materials' },
  { name: 'Security Force', route: '/security' },
  { name: 'Medical Aid', route: '/medical' },
  { name: 'Legal & GST', route: '/land' },
  { name: 'GST Filing', route: '/gst' },
  { name: 'ITR Income Tax', route: '/tax' },
  { name: 'Trademark & IP', route: '/ip' },
  { name: 'Land Verification', route: '/land' },
];
