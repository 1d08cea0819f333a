// Shadow levels. Each sets the shadow that iOS and the web draw (colour, opacity, blur, offset)
// together with Android's elevation, so a surface is raised alike on every platform.
import { NEUTRAL } from './palette';

/** A shadow in React Native's style properties. */
export interface ShadowStyle {
  shadowColor: string;
  shadowOpacity: number;
  shadowRadius: number;
  shadowOffset: { width: number; height: number };
  elevation: number;
}

function shadow(elevation: number, opacity: number, radius: number, offsetY: number): ShadowStyle {
  return {
    elevation,
    shadowColor: NEUTRAL.black,
    shadowOpacity: opacity,
    shadowRadius: radius,
    shadowOffset: { width: 0, height: offsetY },
  };
}

/** The app's shadow levels by what they raise, faintest first; spread one into a style. */
export const ELEVATION = {
  /** The faint shadow (elevation 0.5) under white app bars, drawn above the page below it. */
  appBar: { ...shadow(1, 0.08, 1, 0.5), zIndex: 1 },
  /** A form card low on its page: the medical help request. */
  formCard: shadow(2, 0.05, 8, 2),
  /** Cards of a list: the marketplace's suppliers. */
  listCard: shadow(2, 0.06, 8, 2),
  /** White cards holding a form or a calculator. */
  card: shadow(2, 0.05, 10, 4),
  /** A strip of figures: the trademark counters. */
  strip: shadow(2, 0.06, 10, 4),
  /** Grid tiles and the hub's figures: team members, kinds of protection. */
  tile: shadow(3, 0.06, 10, 4),
  /** A card drawn over the hero's lower edge. */
  floating: shadow(4, 0.08, 12, 4),
  /** A form card lifted well off its page: the tax consultation. */
  lifted: shadow(4, 0.08, 16, 6),
  /** The account pages' main button. */
  button: shadow(10, 0.3, 10, 5),
} as const satisfies Record<string, ShadowStyle & { zIndex?: number }>;
