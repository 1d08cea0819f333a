// expo-linear-gradient's view on the web, as the web build swaps it in (src/web/package_swaps.js):
// the same gradient as expo's own web view, drawn without measuring the view first. Expo's view
// turns its direction into a CSS angle from the size it measures, so a page drawn before the app
// starts shows a diagonal gradient at the angle of a square until then. Here a gradient along a
// side is a CSS gradient at a fixed angle, as expo's, and a slanted one an SVG picture laid over
// the whole view, whose bands stand square to the line from its start to its end in the view's own
// pixels at whatever size it has.
import type { NativeLinearGradientPoint } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { View, type ColorValue, type ViewProps, type ViewStyle } from 'react-native';

/** What expo's LinearGradient hands its view: its colours, their stops and the two points. */
type GradientViewProps = ViewProps & {
  colors: readonly ColorValue[];
  locations?: readonly number[] | null;
  startPoint?: NativeLinearGradientPoint | null;
  endPoint?: NativeLinearGradientPoint | null;
  dither?: boolean;
  children?: ReactNode;
};

type Point = readonly [x: number, y: number];

/** Where expo starts and ends a gradient that names no points: down the view. */
const FIRST: Point = [0, 0];
const LAST: Point = [0, 1];

export default function LinearGradientView({
  colors,
  locations,
  startPoint,
  endPoint,
  dither: _dither,
  style,
  ...rest
}: GradientViewProps) {
  const image = gradientImage(colors, locations, startPoint ?? FIRST, endPoint ?? LAST);
  return <View {...rest} style={[style, image]} />;
}

/** Each stop's colour and where it stands along the gradient, from 0 to 1. */
function stopsOf(colors: readonly ColorValue[], locations?: readonly number[] | null) {
  return colors.map((color, index) => ({
    color: String(color),
    at: Math.min(1, Math.max(0, locations?.[index] ?? index / Math.max(1, colors.length - 1))),
  }));
}

/** The view's background: the gradient from `start` to `end`, each a fraction of its size. */
export function gradientImage(
  colors: readonly ColorValue[],
  locations: readonly number[] | null | undefined,
  start: Point,
  end: Point,
): ViewStyle {
  const stops = stopsOf(colors, locations);
  const [dx, dy] = [end[0] - start[0], end[1] - start[1]];
  if (dx === 0 || dy === 0) {
    // Along a side, the angle is the same at any size: expo's own, with the same colour stops.
    const angle = 90 + (Math.atan2(dy, dx) * 180) / Math.PI;
    const list = stops.map(({ color, at }) => `${color} ${at * 100}%`).join(', ');
    return { backgroundImage: `linear-gradient(${angle}deg, ${list})` } as ViewStyle;
  }
  const percent = (fraction: number) => `${fraction * 100}%`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="100%" height="100%">` +
    `<linearGradient id="g" gradientUnits="userSpaceOnUse" ` +
    `x1="${percent(start[0])}" y1="${percent(start[1])}" ` +
    `x2="${percent(end[0])}" y2="${percent(end[1])}">` +
    stops.map(({ color, at }) => `<stop offset="${at}" stop-color="${color}"/>`).join('') +
    `</linearGradient><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
  return {
    backgroundImage: `url("data:image/svg+xml,${encodeURIComponent(svg)}")`,
    backgroundSize: '100% 100%',
  } as ViewStyle;
}
