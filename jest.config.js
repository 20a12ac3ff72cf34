/**
 * Unit and component tests (jest-expo), and the tests that talk to the real
 * Cloud Firestore emulator (*.emulator.test.ts, in Node, where the Firebase
 * SDK uses its own network stack). The browser tests live in e2e/.
 */
const preset = require('jest-expo/jest-preset');

// Firebase ships ES modules (.mjs among them): give them the preset's own transform.
const babelTransform = preset.transform['\\.[jt]sx?$'];

const asyncStorageMock =
  '<rootDir>/node_modules/@react-native-async-storage/async-storage/jest/async-storage-mock.js';

module.exports = {
  globalSetup: '<rootDir>/test/emulator_setup.js',
  globalTeardown: '<rootDir>/test/emulator_teardown.js',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/lib', '<rootDir>/test'],
      testMatch: ['**/*.test.ts', '**/*.test.tsx'],
      testPathIgnorePatterns: ['\\.emulator\\.test\\.tsx?$'],
      setupFiles: ['<rootDir>/test/setup.ts'],
      moduleNameMapper: {
        '^react-native-google-mobile-ads$': '<rootDir>/test/fakes/google_mobile_ads.ts',
        '^@react-native-async-storage/async-storage$': asyncStorageMock,
      },
      transform: {
        ...preset.transform,
        '\\.mjs$': babelTransform,
      },
      transformIgnorePatterns: [
        '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|react-navigation|@react-navigation|firebase|@firebase))',
        '/node_modules/@react-native/babel-preset/',
      ],
    },
    {
      displayName: 'emulator',
      testEnvironment: 'node',
      roots: ['<rootDir>/lib', '<rootDir>/test'],
      testMatch: ['**/*.emulator.test.ts', '**/*.emulator.test.tsx'],
      moduleNameMapper: {
        '^@react-native-async-storage/async-storage$': asyncStorageMock,
      },
      transform: {
        '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'], caller: { name: 'jest', platform: 'web' } }],
      },
      // The bundler's environment shim is an ES module too.
      transformIgnorePatterns: ['/node_modules/(?!expo/virtual/)'],
    },
  ],
};
