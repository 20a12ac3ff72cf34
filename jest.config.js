/** Unit and component tests; the browser tests live in e2e/ and run under Playwright. */
const preset = require('jest-expo/jest-preset');

// Firebase ships ES modules (.mjs among them): give them the preset's own transform.
const babelTransform = preset.transform['\\.[jt]sx?$'];

module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/lib', '<rootDir>/test'],
  testMatch: ['**/*.test.ts', '**/*.test.tsx'],
  setupFiles: ['<rootDir>/test/setup.ts'],
  moduleNameMapper: {
    '^react-native-google-mobile-ads$': '<rootDir>/test/fakes/google_mobile_ads.ts',
    '^@react-native-async-storage/async-storage$':
      '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js',
  },
  transform: {
    ...preset.transform,
    '\\.mjs$': babelTransform,
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|firebase|@firebase))',
    '/node_modules/@react-native/babel-preset/',
  ],
};
