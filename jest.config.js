/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.ts?(x)',
    '<rootDir>/routes/**/*.test.ts?(x)',
    '<rootDir>/bench/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/', '/devserver/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  // The phone bundles build beside jest in `npm test`: half the cores each, and room for a
  // screen test on a busy machine (each worker holds about 400 MB and needs a moment to exit).
  maxWorkers: '50%',
  testTimeout: 15000,
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|expo-router|expo-modules-core|react-navigation|@react-navigation/.*|@sentry/react-native|@sentry/.*|native-base|react-native-svg|react-redux|@reduxjs/toolkit|redux|redux-persist|immer|reselect|@gorhom/.*|@tanstack/.*|react-native-google-places-autocomplete|standard-navigation))',
  ],
};
