// The raw palette: the brand's colours and the neutrals every screen shares. Screens name colours
// by role (colors.ts) or through their own palette (screen_colors.ts), both built from these.

/** Brand colours. */
export const BRAND = {
  /** Deep orange: theme seed and primary; icons, highlighted figures, primary buttons, selection. */
  accent: '#FF5722',
  /** Navy: theme secondary; dark grounds, headings, the hero's shade. */
  dark: '#0F172A',
  /** Near-white ground of full-page screens. */
  pageGround: '#F8FAFC',
} as const;

/** Neutral colours, and the few signal colours more than one screen uses. */
export const NEUTRAL = {
  white: '#FFFFFF',
  black: '#000000',
  /** Material grey 100. */
  paleGrey: '#F5F5F5',
  /** Material grey 200. */
  lightGrey: '#EEEEEE',
  /** Material grey 300. */
  silver: '#E0E0E0',
  /** Material grey 600. */
  grey: '#757575',
  /** Material grey 700. */
  darkGrey: '#616161',
  /** Material 3's baseline outline. */
  violetGrey: '#79747E',
  /** Material 3's baseline on-surface-variant. */
  darkVioletGrey: '#49454F',
  /** Cool grey 300. */
  coolGrey: '#D1D5DB',
  /** Pale grey-blue of round contact icons and the GST page ground. */
  slate100: '#F1F5F9',
  slate800: '#1E293B',
  /** The darkest slate, nearly black. */
  slate950: '#020617',
  blueGrey: '#607D8B',
  green: '#22C55E',
  /** Confirmed and verified states. */
  emerald: '#10B981',
  blue: '#2196F3',
} as const;

/** Returns `hex` (#RRGGBB) at the given opacity as an rgba() colour. */
export function withOpacity(hex: string, opacity: number): string {
  const value = parseInt(hex.slice(1, 7), 16);
  const r = (value >> 16) & 0xff;
  const g = (value >> 8) & 0xff;
  const b = value & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}
