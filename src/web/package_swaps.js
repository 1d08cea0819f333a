// The web build's swaps of whole package modules, read by metro.config.js for builds and by
// test/resolver_web.js for the web Jest project. (The app's own modules have their web variants
// beside them as .web.ts(x) files, which Metro and jest-expo pick by themselves.) A rule matches a
// request by name and, where it says so, by the package folder it is made from, anywhere in the
// requiring file's real path, so the table holds however node_modules is reached (a symlink, a
// pnpm store, a workspace's shared install).
const { existsSync } = require('node:fs');
const path = require('node:path');

/** The project's root. */
const ROOT = path.dirname(require.resolve('../../package.json'));

/**
 * Each rule: the requests it takes, the package folder they must come from (any, if left out),
 * and what stands in: a `file` of the project or, without one, the module that the request names
 * for the app's own code.
 */
const PACKAGE_SWAPS = [
  {
    // The Material Community Icons font component, under every name Paper looks for it: icons
    // are inline SVG paths on the web, without the font or its glyph map.
    requests: [
      '@react-native-vector-icons/material-design-icons',
      '@expo/vector-icons/MaterialCommunityIcons',
      'react-native-vector-icons/MaterialCommunityIcons',
    ],
    file: 'src/web/svg_icon.tsx',
  },
  {
    // Animated.FlatList and Animated.SectionList, which nothing uses, and the virtualized lists
    // they bring.
    requests: ['./components/AnimatedFlatList', './components/AnimatedSectionList'],
    from: 'react-native-web/dist/vendor/react-native/Animated',
    file: 'src/web/no_animated_list.tsx',
  },
  {
    // expo-linear-gradient's web view, which measures itself before it can draw a slanted
    // gradient at its angle: a page drawn before the app starts would show it at another until
    // then. The stand-in draws the same gradient at any size without measuring.
    requests: ['./NativeLinearGradient'],
    from: 'expo-linear-gradient',
    file: 'src/web/linear_gradient_view.tsx',
  },
  {
    // The native stack's web view without the stack's own header, which every screen hides.
    requests: ['@react-navigation/elements'],
    from: '@react-navigation/native-stack',
    file: 'src/web/stack_elements.ts',
  },
  {
    // Paper's own copy of `color` (v3) beside the v4 the navigation packages use: one will do.
    requests: ['color'],
    from: 'react-native-paper',
  },
];

function resolvesFromRoot(request) {
  try {
    require.resolve(request, { paths: [ROOT] });
    return true;
  } catch {
    return false;
  }
}

/** `folder`, a path inside node_modules, as it stands in a real path, separators on both sides. */
function packageFolder(folder) {
  return `${path.sep}node_modules${path.sep}${folder.split('/').join(path.sep)}${path.sep}`;
}

// A rule whose stand-in has gone (a renamed file, a package the app no longer has) would quietly
// put the module back into the web bundle: the table refuses to load instead.
const RULES = PACKAGE_SWAPS.map((rule) => {
  const missing = rule.file
    ? !existsSync(path.join(ROOT, rule.file)) && rule.file
    : rule.requests.find((request) => !resolvesFromRoot(request));
  if (missing) throw new Error(`src/web/package_swaps.js: no ${missing}`);
  return {
    requests: new Set(rule.requests),
    from: rule.from && packageFolder(rule.from),
    file: rule.file && path.join(ROOT, rule.file),
  };
});

/**
 * What the web loads for `request` made from a file in `fromDir`: `{ file }`, a file of the
 * project; `{ resolveFrom }`, a file of the app to resolve the same request from instead; or
 * undefined for the module the request names.
 */
function webSwap(request, fromDir) {
  const dir = `${path.normalize(fromDir)}${path.sep}`;
  const rule = RULES.find(
    ({ requests, from }) => requests.has(request) && (!from || dir.includes(from)),
  );
  if (!rule) return undefined;
  return rule.file ? { file: rule.file } : { resolveFrom: path.join(ROOT, 'index.ts') };
}

module.exports = { PACKAGE_SWAPS, ROOT, webSwap };
