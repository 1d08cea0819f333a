// Metro: Expo's defaults, woff2 web fonts as assets, and the web build's package swaps
// (src/web/package_swaps.js: inline SVG icons for the icon font, no animated lists, one copy of
// `color`; each with what it saves in docs/web_wing.md). The app's own web variants
// are .web.ts(x) files beside the phone ones, which Metro picks for the web by itself.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { webSwap } = require('./src/web/package_swaps');

// Exports are tree-shaken: Expo drops the exports no module imports (about 14 KB gzip of the web's
// first load, 6 %). It rebuilds the whole graph without Metro's transform cache, so an export
// takes a minute or two; KIRVANTA_TREE_SHAKING=0 turns it off. The development server keeps
// Metro's usual incremental bundling.
if (
  process.env.KIRVANTA_TREE_SHAKING !== '0' &&
  process.argv.some((arg) => arg === 'export' || arg === 'export:embed')
) {
  process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
  process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
}

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');

// A web export minifies each module's local names from one fixed alphabet (src/web/minifier.js),
// so that the same names recur from module to module: with the minifier's other settings there,
// the hub's first load is about 3.3 KB gzip smaller. Phones' bundles keep Expo's minifier as is.
const exportsWeb = process.argv.some(
  (arg, at, args) =>
    arg === '--platform=web' || (['-p', '--platform'].includes(arg) && args[at + 1] === 'web'),
);
if (exportsWeb && process.argv.includes('export')) {
  config.transformer.minifierPath = require.resolve('./src/web/minifier');
}

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const swap =
    platform === 'web' ? webSwap(moduleName, path.dirname(context.originModulePath)) : undefined;
  if (swap?.file) return { type: 'sourceFile', filePath: swap.file };
  if (swap?.resolveFrom) {
    return context.resolveRequest(
      { ...context, originModulePath: swap.resolveFrom },
      moduleName,
      platform,
    );
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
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
