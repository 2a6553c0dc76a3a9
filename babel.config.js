// Compiles the app with React Native's preset and adds the local dynamicImport plugin when Babel's
// environment is test.
module.exports = {
  presets: ['module:@react-native/babel-preset'],
  env: {
    test: {plugins: ['./jest/dynamicImport']},
  },
};
