// Metro's settings: Expo's defaults, with the transform cache in METRO_CACHE_DIR when it is set.
// Settings (EXPO_PUBLIC_*) are inlined during the transform, so every export the scripts make
// (browser tests, phone bundles, the benchmark) keeps its cache apart from the others and from the
// dev server's: nothing one build inlined can turn up in a later one.
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);

if (process.env.METRO_CACHE_DIR) {
  config.cacheStores = [new FileStore({ root: process.env.METRO_CACHE_DIR })];
}

// Web exports keep ES modules through the transform so that the serializer can drop the exports
// nothing imports (most of react-native-web's components, among others); phones and the dev
// server bundle as before.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING === '1') {
  const base = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
    const defaults = base ? await base(entryPoints, options, getDependenciesOf) : {};
    const web = options.platform === 'web' && !options.dev;
    return {
      ...defaults,
      transform: { ...defaults.transform, ...(web ? { experimentalImportSupport: true } : {}) },
    };
  };
}

module.exports = config;
