// Named colours: the brand palette shared by every screen, then the colours single screens own.

/** Brand colours. */
export const BRAND = {
  /** Deep orange: theme seed and primary; icons, highlighted figures, primary buttons, selection. */
  accent: '#FF5722',
  /** Navy: theme secondary; dark grounds, headings, the hero's shade. */
  dark: '#0F172A',
  /** Near-white ground of full-page screens. */
  pageGround: '#F8FAFC',
} as const;

/** Neutral colours used across screens. */
export const NEUTRAL = {
  white: '#FFFFFF',
  black: '#000000',
  grey: '#757575',
  lightGrey: '#EEEEEE',
  /** Pale grey-blue of round contact icons and the GST page ground. */
  slate100: '#F1F5F9',
  slate800: '#1E293B',
  blueGrey: '#607D8B',
  green: '#22C55E',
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
