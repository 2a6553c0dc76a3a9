/**
 * Builds the lint rules as a flat config: skipped folders, the React Native preset, project-wide
 * changes, then a ban that holds for src outside src/bridge. Where entries set the same rule, the
 * later one wins, so the project's own must follow the preset.
 */
const reactNative = require('@react-native/eslint-config/flat');

module.exports = [
  {ignores: ['node_modules/**', 'dist/**', 'coverage/**', 'artifacts/**']},
  ...reactNative,
  {
    rules: {
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-inline-styles': 'off',
    },
  },
  {
    // Only the bridge talks to the host's native modules.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/bridge/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: [
                'NativeModules',
                'NativeEventEmitter',
                'DeviceEventEmitter',
              ],
              message: 'Reach the host through src/bridge only.',
            },
          ],
        },
      ],
    },
  },
];
