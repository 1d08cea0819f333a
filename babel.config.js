// Babel: Expo's preset (resolves the @/ alias from tsconfig paths).
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
