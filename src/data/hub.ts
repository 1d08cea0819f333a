// The hub's catalogues: the services grid and the side menu's service entries.
import type { RouteName } from '@/navigation/routes';

/** A service card of the hub's grid. */
export interface HubService {
  title: string;
  icon: string;
  route: RouteName;
}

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

/** The side menu's compact service entries, top to bottom. */
export const DRAWER_SERVICES: readonly { title: string; route: RouteName }[] = [
  { title: 'Construction', route: '/services' },
  { title: 'Security Force', route: '/security' },
  { title: 'Medical Aid', route: '/medical' },
  { title: 'Finance & Loans', route: '/gst' },
];
