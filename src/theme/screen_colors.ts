// The screens' own palettes, one object per route, keyed by its route name: each screen draws
// its look from its entry. Colours the brand palette already holds are named from it, never typed
// again.
import type { RouteName } from '@/navigation/routes';

import { BRAND, NEUTRAL, withOpacity } from './palette';

/** The dark account pages (sign-in, account creation) and their card. */
export const AUTH_COLORS = {
  /** Secondary text, field labels and icons. */
  muted: withOpacity(NEUTRAL.white, 0.6),
  /** Card border, divider lines and outlines. */
  faint: withOpacity(NEUTRAL.white, 0.1),
  /** Card and field fill. */
  fill: withOpacity(NEUTRAL.white, 0.05),
  /** The second decorative circle. */
  blue: NEUTRAL.blue,
  /** Field error messages: a red that reads on the dark card. */
  error: '#FF8A80',
} as const;

/** A screen's palette: colours by role, or groups of them for one of its parts. */
interface Palette {
  readonly [role: string]: string | null | readonly string[] | Palette;
}

/** The palettes of the routes whose screens have a look of their own, by route name. */
export const SCREEN_COLORS = {
  /** Sign-in: the icons of the two social buttons. */
  '/login': {
    google: '#F44336',
    facebook: NEUTRAL.blue,
  },
  /** Account creation: its welcome dialog and role drop-down, dark like the page. */
  '/signup': {
    dialog: {
      background: NEUTRAL.slate800,
      title: NEUTRAL.white,
      text: withOpacity(NEUTRAL.white, 0.7),
      action: BRAND.accent,
    },
    dropDown: {
      background: AUTH_COLORS.fill,
      border: null,
      text: NEUTRAL.white,
      label: AUTH_COLORS.muted,
      icon: AUTH_COLORS.muted,
      menuBackground: BRAND.dark,
      menuText: NEUTRAL.white,
    },
  },
  /** The GST calculator: a cooler page ground and the quote's navy shade. */
  '/gst': {
    pageGround: NEUTRAL.slate100,
    quoteShade: [BRAND.dark, NEUTRAL.slate800],
  },
  /** Home services, beyond the brand palette. */
  '/services': {
    /** Confirmed bookings: the button after a confirmation and the confirmation box. */
    success: NEUTRAL.emerald,
    /** The busy button: a disabled look that still shows on the dark panel. */
    disabled: withOpacity(NEUTRAL.white, 0.16),
  },
  /** Land verification: emerald for what is verified or attached. */
  '/land': {
    emerald: NEUTRAL.emerald,
    navy: BRAND.dark,
    paleGreen: '#ECFDF5',
    pageGround: BRAND.pageGround,
    border: NEUTRAL.silver,
    darkGrey: NEUTRAL.darkGrey,
    text: NEUTRAL.slate800,
  },
  /** The material marketplace, beyond the brand palette. */
  '/materials': {
    /** The rating badge. */
    amber: '#FFC107',
    tagGround: NEUTRAL.paleGrey,
    tagText: withOpacity(NEUTRAL.black, 0.87),
  },
  /** The medical screen: medical green stands in for the brand accent. */
  '/medical': {
    green: '#16A34A',
    deepGreen: '#064E3B',
    emergencyRed: '#EF4444',
    pageGround: '#F0FDF4',
    orange: '#FF9800',
    blue: NEUTRAL.blue,
    text: NEUTRAL.slate800,
    /** Ground of a government hospital's badge: light blue. */
    govtBadge: '#BBDEFB',
    /** Ground of any other hospital's badge: light red. */
    privateBadge: '#FFCDD2',
  },
  /** The security portal's own palette, in place of the brand accent. */
  '/security': {
    /** Headings, figures and buttons. */
    gold: '#FBBF24',
    /** Page ground, app bar and the crowd field's filling. */
    nearBlack: NEUTRAL.slate950,
    /** Cards, the calculator panel and the payment dialog. */
    slate: NEUTRAL.slate800,
    white: NEUTRAL.white,
    dimmedWhite: withOpacity(NEUTRAL.white, 0.7),
    faintWhite: withOpacity(NEUTRAL.white, 0.3),
    black: NEUTRAL.black,
  },
  /** Tax consultation: a teal to light-green gradient. */
  '/tax': {
    teal: '#11998E',
    lightGreen: '#38EF7D',
    heading: NEUTRAL.slate800,
  },
  /** The team page, beyond the brand palette. */
  '/team': {
    placeholder: NEUTRAL.lightGrey,
    placeholderIcon: NEUTRAL.grey,
    description: NEUTRAL.grey,
    college: NEUTRAL.blueGrey,
    contactGround: NEUTRAL.slate100,
  },
  /** Trademark and IP: an indigo to purple gradient. */
  '/ip': {
    indigo: '#667EEA',
    purple: '#764BA2',
    navy: BRAND.dark,
    green: '#48BB78',
    pageGround: BRAND.pageGround,
  },
} as const satisfies Readonly<Partial<Record<RouteName, Palette>>>;
