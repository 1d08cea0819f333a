// Babel: Expo's preset (resolves the @/ alias from tsconfig paths). App builds import each Paper
// component from its own file instead of Paper's index, so unused controls stay out of the
// bundle; Jest keeps the index, which its mocks address. Under Jest, which runs CommonJS, a
// dynamic import() (the web's screens chunk) becomes a require() behind a resolved promise.
function importAsRequire({ template }) {
  const build = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'import-as-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import') {
          path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
        }
      },
    },
  };
}

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [importAsRequire] : ['react-native-paper/babel'],
  };
};
