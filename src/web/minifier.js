// The web export's minifier: Expo's own (metro-minify-terser) with every module's local names
// drawn from one fixed alphabet, through terser's `mangle.nth_identifier`, in place of each
// module's own letters by their frequency in it. Metro minifies module by module, so by default
// the same local is `t` in one module and `n` in the next; with one order, the names recur from
// module to module and gzip takes them for repeats. The alphabet runs from the letter most frequent
// in the web bundle to the least (counted on this app's bundle), so the names are made of the
// letters gzip codes shortest (together about 2.8 KB gzip of the hub's first load).
// It also lets terser write ES2015 (every browser the app runs in has it) with its own default of
// object methods as arrows where that is shorter and means the same, in two passes (about 0.5 KB).
// Read by metro.config.js for web exports only.
const path = require('node:path');

const minifyWithTerser = require(
  require.resolve('metro-minify-terser', {
    paths: [path.dirname(require.resolve('expo/package.json'))],
  }),
);

/** Letters by how often the web bundle has them, most first: what a name may start with. */
const FIRST = 'etnraoiclusdbfhpgm_vykjwSOPECxRMTANLDIFzqVBHUW$GKYQXJZ';
const REST = `${FIRST}0123456789`;

/** The `n`th name (from 0): each letter of `FIRST`, then two letters, the second from `REST`, … */
function nthName(n) {
  let name = FIRST[n % FIRST.length];
  for (let rest = Math.floor(n / FIRST.length); rest > 0; rest = Math.floor(rest / REST.length)) {
    rest -= 1;
    name += REST[rest % REST.length];
  }
  return name;
}

/** Metro's minifier call, with the fixed order of names. */
function minify(options) {
  const { config } = options;
  const mangle =
    config.mangle === false ? false : { ...config.mangle, nth_identifier: { get: nthName } };
  const compress =
    config.compress === false ? false : { ...config.compress, arrows: true, passes: 2 };
  return minifyWithTerser({ ...options, config: { ...config, ecma: 2015, compress, mangle } });
}

module.exports = minify;
module.exports.nthName = nthName;
