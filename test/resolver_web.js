// Jest resolver for the web project: the web build's package swaps (src/web/package_swaps.js), as
// Metro makes them, then Jest's own resolution, in which the preset puts .web files first.
const path = require('node:path');

const { webSwap } = require('../src/web/package_swaps');

module.exports = (request, options) => {
  const swap = webSwap(request, options.basedir);
  if (swap?.file) return swap.file;
  if (swap?.resolveFrom) {
    return options.defaultResolver(request, {
      ...options,
      basedir: path.dirname(swap.resolveFrom),
    });
  }
  return options.defaultResolver(request, options);
};
