const unit = {
  displayName: 'unit',
  preset: '@react-native/jest-preset',
  roots: [
    '<rootDir>/src',
    '<rootDir>/host',
    '<rootDir>/web',
    '<rootDir>/scripts',
  ],
  setupFilesAfterEnv: ['<rootDir>/jest/setup.ts'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  transformIgnorePatterns: [
    'node_modules/(?!(jest-)?(@react-native|react-native|@react-navigation))',
  ],
};

const e2e = {
  displayName: 'e2e',
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  transform: {'^.+\\.(js|ts|tsx)$': 'babel-jest'},
};

module.exports = {
  // On a cold cache under a full parallel run the first test of a file also pays for
  // transforming its imports; five seconds is too tight for that. (A run-wide option:
  // the browser tests set their own.)
  testTimeout: 20000,
  // Pages of the fault run (e2e/faultRun.e2e.ts) that run at the same time.
  maxConcurrency: 6,
  projects: process.env.E2E === '0' ? [unit] : [unit, e2e],
};
