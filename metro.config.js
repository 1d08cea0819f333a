// Metro: Expo's defaults, woff2 web fonts as assets, and no icon font or glyph map on the web
// (icons there are drawn as inline SVG paths; phones keep the bundled vector-icons font).
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

config.resolver.assetExts.push('woff2');

// Every name under which Paper looks for the Material Community Icons font component.
const ICON_FONT_MODULES = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const SVG_ICON = path.resolve(__dirname, 'src/widgets/svg_icon.tsx');

const PAPER_DIR = /[\\/]node_modules[\\/]react-native-paper[\\/]/;
const APP_ENTRY = path.resolve(__dirname, 'index.ts');

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && ICON_FONT_MODULES.has(moduleName)) {
    return { type: 'sourceFile', filePath: SVG_ICON };
  }
  // Paper's own copy of `color` (v3) duplicates the v4 the navigation packages use; one will do.
  if (platform === 'web' && moduleName === 'color' && PAPER_DIR.test(context.originModulePath)) {
    return context.resolveRequest(
      { ...context, originModulePath: APP_ENTRY },
      moduleName,
      platform,
    );
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
