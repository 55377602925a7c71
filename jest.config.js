/** Component and unit tests; the browser tests in e2e/ run under scripts/test.mjs instead. */
module.exports = {
  preset: 'jest-expo',
  setupFiles: ['./test/setup.ts'],
  // Worklets' native module is absent under jest; its resolver picks the JS implementation.
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|rn-emoji-keyboard|react-native-reanimated-carousel|react-native-drawer-layout|react-native-tab-view|react-native-pager-view|mobx-react-lite)',
  ],
};
