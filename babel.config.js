// Babel: Expo's preset (resolves the @/ alias from tsconfig paths). App builds import each Paper
// component from its own file instead of Paper's index, so unused controls stay out of the
// bundle; Jest keeps the index, which its mocks address.
module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  return {
    presets: ['babel-preset-expo'],
    plugins: isTest ? [] : ['react-native-paper/babel'],
  };
};
