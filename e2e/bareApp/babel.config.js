// The bench's bare app: Expo's own preset and nothing else.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
