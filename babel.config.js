// Expo's preset, plus the plugin that inlines the chart library's script into the chart pages.
module.exports = function babelConfig(api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: ['./scripts/babel-inline-package-text.js'],
  };
};
