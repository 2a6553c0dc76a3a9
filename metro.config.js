// Metro settings of the native bundles (`npm run bundle`).
const {getDefaultConfig, mergeConfig} = require('@react-native/metro-config');

module.exports = mergeConfig(getDefaultConfig(__dirname), {
  transformer: {
    // A module's imports are evaluated where they are first used, not when the
    // module loads; with the route table's loaders, the host's start evaluates
    // the modules of the screen it shows and the shared code only.
    getTransformOptions: async () => ({
      transform: {experimentalImportSupport: false, inlineRequires: true},
    }),
  },
});
