// Jest resolver for the web project: the web build's swaps of src/web/swaps.js (the icon font
// component and the web twins, as Metro makes them), then Jest's own resolution, in which the
// preset puts .web files first.
const path = require('node:path');

const { ICON_FONT_MODULES, SVG_ICON, webTwinsUnder } = require('../src/web/swaps');

const ROOT = path.dirname(require.resolve('../package.json'));
const webTwinOf = webTwinsUnder(ROOT);

module.exports = (request, options) => {
  if (ICON_FONT_MODULES.has(request)) return path.join(ROOT, SVG_ICON);
  const resolved = options.defaultResolver(request, options);
  return webTwinOf(resolved) ?? resolved;
};
