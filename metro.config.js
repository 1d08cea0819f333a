// Metro: Expo's defaults, woff2 web fonts as assets, and the web build's swaps (src/web/, each with
// what it saves in the README's web wing section): the web twins of whole modules, no icon font or glyph map
// (icons there are drawn as inline SVG paths; phones keep the bundled vector-icons font), no
// animated lists and one copy of `color`.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { ICON_FONT_MODULES, SVG_ICON, webTwinsUnder } = require('./src/web/swaps');

// Exports are tree-shaken: Expo drops the exports no module imports (about 14 KB gzip of the web's
// first load, 6 %). It rebuilds the whole graph without Metro's transform cache, so an export
// takes a minute or two; KIRVANTA_TREE_SHAKING=0 turns it off. The development server keeps
// Metro's usual incremental bundling.
if (process.env.KIRVANTA_TREE_SHAKING !== '0' && process.argv.includes('export')) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');

// Animated.FlatList and Animated.SectionList, which nothing uses, stay out of the web bundle.
const ANIMATED_LISTS = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const RNW_ANIMATED = /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]/;
const NO_ANIMATED_LIST = path.resolve(__dirname, 'src/web/no_animated_list.tsx');

const PAPER_DIR = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const APP_ENTRY = path.resolve(__dirname, 'index.ts');

const webTwinOf = webTwinsUnder(__dirname);

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ICON_FONT_MODULES.has(moduleName)) {
    return { type: 'sourceFile', filePath: path.resolve(__dirname, SVG_ICON) };
  }
  if (
    platform === 'web' &&
    ANIMATED_LISTS.has(moduleName) &&
    RNW_ANIMATED.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: NO_ANIMATED_LIST };
  }
  // Paper's own copy of `color` (v3) duplicates the v4 the navigation packages use; one will do.
  if (platform === 'web' && moduleName === 'color' && PAPER_DIR.test(context.originModulePath)) {
    return context.resolveRequest(
      { ...context, originModulePath: APP_ENTRY },
      moduleName,
      platform,
    );
  }
  const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'sourceFile') {
    const twin = webTwinOf(resolution.filePath);
    if (twin) return { type: 'sourceFile', filePath: twin };
  }
  return resolution;
};

// Build-time settings (src/config/settings.ts) are inlined into the code Metro caches. The cache is
// keyed on every EXPO_PUBLIC_* value, so no build reuses code made with other settings, even with
// Expo's own per-module check switched off (EXPO_NO_CACHE_VARY); builds with the same settings
// keep the warm cache.
config.cacheVersion = [
  config.cacheVersion ?? '',
  ...Object.keys(process.env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${process.env[name]}`),
].join('\n');

module.exports = config;
