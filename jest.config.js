// Keep Node's fetch under Jest so axios can reach the local API double over real HTTP.
process.env.EXPO_PUBLIC_USE_RN_FETCH = '1';

const base = require('jest-expo/android/jest-preset');

module.exports = {
  ...base,
  setupFiles: [...(base.setupFiles || []), '<rootDir>/jest.setup.ts'],
  moduleNameMapper: {
    ...base.moduleNameMapper,
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@dev/(.*)$': '<rootDir>/dev/$1',
  },
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@reduxjs/toolkit|react-redux|redux|immer|reselect|react-native-toast-message|react-native-render-html|@native-html|react-error-boundary))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/'],
};
