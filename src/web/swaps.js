// The web build's module swaps, read by metro.config.js for builds and by test/resolver_web.js for
// the web Jest project. Code imports the phone module and is typed by it; on the web every
// import of it loads its twin here instead, and phones never see the twins.
const { existsSync } = require('node:fs');
const path = require('node:path');

/** Phone module → its web twin, both from the project root. */
const WEB_TWINS = {
  // react-native-gesture-handler and the Reanimated runtime it brings.
  'src/widgets/gesture_root.tsx': 'src/web/gesture_root.tsx',
  // expo-image and its web renderer: the browser's <img> cache serves pictures.
  'src/widgets/network_image.tsx': 'src/web/network_image.tsx',
  // expo-font and the TTF files: the web declares woff2 subsets as CSS font faces.
  'src/theme/fonts.ts': 'src/web/fonts.ts',
  // The iOS PostScript names: the web uses one family name per weight.
  'src/theme/font_families.ts': 'src/web/font_families.ts',
  // expo-splash-screen: the web has no splash screen.
  'src/platform/splash.ts': 'src/web/splash.ts',
  // react-native-keyboard-controller and the Reanimated runtime: browsers keep fields in view.
  'src/widgets/keyboard_aware.tsx': 'src/web/keyboard_aware.tsx',
  // The start: the web hydrates the page pre-rendered at export for its address.
  'src/platform/app_start.ts': 'src/web/app_start.tsx',
  // Not a saving but the other half of the icon swap: the screens' icon paths, with their code.
  'src/widgets/screen_icons.ts': 'src/web/screen_icons.ts',
  // Not a saving: the service worker that keeps the web app for offline starts and installs.
  'src/platform/offline_cache.ts': 'src/web/offline_cache.ts',
};

/**
 * A package's module → its web twin: the package path under node_modules (each form the
 * package may be resolved in) and the twin from the project root.
 */
const PACKAGE_TWINS = {
  // @react-navigation/elements' frame size: no forced layout while the first page commits.
  '@react-navigation/elements/lib/module/useFrameSize.js': 'src/web/frame_size.tsx',
  '@react-navigation/elements/src/useFrameSize.tsx': 'src/web/frame_size.tsx',
};

/** Every name under which Paper looks for the Material Community Icons font component. */
const ICON_FONT_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);

/** What stands in for the icon font component on the web, from the project root. */
const SVG_ICON = 'src/web/svg_icon.tsx';

/**
 * For the project at `root`: a function from a module's absolute path to its web twin's, if it
 * has one. Throws when a file of the table is missing, as a renamed file would otherwise quietly
 * put the phone module back into the web bundle.
 */
function webTwinsUnder(root) {
  const pairs = [
    ...Object.entries(WEB_TWINS),
    ...Object.entries(PACKAGE_TWINS).map(([phone, web]) => [path.join('node_modules', phone), web]),
  ];
  const twins = new Map(
    pairs.map(([phone, web]) => {
      for (const file of [phone, web]) {
        if (!existsSync(path.join(root, file))) throw new Error(`src/web/swaps.js: no ${file}`);
      }
      return [path.join(root, phone), path.join(root, web)];
    }),
  );
  return (filePath) => twins.get(path.normalize(filePath));
}

module.exports = { ICON_FONT_MODULES, PACKAGE_TWINS, SVG_ICON, WEB_TWINS, webTwinsUnder };
