// The app theme: Material 3 light, colours from the brand seed's tonal scheme with the brand's
// primary and secondary, every text variant in Poppins; plus the matching navigation theme.
import {
  DefaultTheme as NavigationLight,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
// Paper's default theme is its Material 3 light theme; named so, it imports without Paper's index.
import {
  DefaultTheme as MD3LightTheme,
  configureFonts,
  useTheme,
  type MD3Theme,
} from 'react-native-paper';

import { SEED_COLOR_SCHEME } from './color_scheme';
import { FONT } from './fonts';
import { BRAND, NEUTRAL, withOpacity } from './palette';

const MEDIUM_VARIANTS: readonly string[] = [
  'titleMedium',
  'titleSmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
];

/** Mixes `over` at `opacity` onto `base`, giving an opaque rgb() colour. */
function blend(base: string, over: string, opacity: number): string {
  const channels = (hex: string) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
  const [r, g, b] = channels(base).map((c, i) => Math.round(c + (channels(over)[i] - c) * opacity));
  return `rgb(${r}, ${g}, ${b})`;
}

function poppinsTypescale(): MD3Theme['fonts'] {
  const config: Record<string, { fontFamily: string }> = {};
  for (const variant of Object.keys(MD3LightTheme.fonts)) {
    if (variant === 'default') continue;
    config[variant] = MEDIUM_VARIANTS.includes(variant) ? FONT.medium : FONT.regular;
  }
  const scale = configureFonts({ config } as Parameters<typeof configureFonts>[0]);
  return { ...scale, default: { ...scale.default, ...FONT.regular } };
}

const scheme = SEED_COLOR_SCHEME;

/** The one theme the app draws with; there is no dark theme. */
export const APP_THEME: MD3Theme = {
  ...MD3LightTheme,
  colors: {
    ...MD3LightTheme.colors,
    ...scheme,
    primary: BRAND.accent,
    secondary: BRAND.dark,
    surfaceDisabled: withOpacity(scheme.onSurface, 0.12),
    onSurfaceDisabled: withOpacity(scheme.onSurface, 0.38),
    backdrop: withOpacity(scheme.onSurfaceVariant, 0.4),
    elevation: {
      level0: 'transparent',
      level1: blend(scheme.surface, BRAND.accent, 0.05),
      level2: blend(scheme.surface, BRAND.accent, 0.08),
      level3: blend(scheme.surface, BRAND.accent, 0.11),
      level4: blend(scheme.surface, BRAND.accent, 0.12),
      level5: blend(scheme.surface, BRAND.accent, 0.14),
    },
  },
  fonts: poppinsTypescale(),
};

/** Navigation colours and fonts matching the app theme. */
export const NAVIGATION_THEME: NavigationTheme = {
  ...NavigationLight,
  colors: {
    ...NavigationLight.colors,
    primary: BRAND.accent,
    background: BRAND.pageGround,
    card: NEUTRAL.white,
    text: BRAND.dark,
  },
  fonts: {
    regular: { ...FONT.regular, fontWeight: 'normal' },
    medium: { ...FONT.medium, fontWeight: 'normal' },
    bold: { ...FONT.bold, fontWeight: 'normal' },
    heavy: { ...FONT.black, fontWeight: 'normal' },
  },
};

/** The app theme as a typed hook. */
export const useAppTheme = () => useTheme<MD3Theme>();
