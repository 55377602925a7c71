/** Component and unit tests; the browser tests in e2e/ run under scripts/test.mjs instead. */
const GESTURE_HANDLER = '<rootDir>/node_modules/react-native-gesture-handler';

module.exports = {
  preset: 'jest-expo',
  // A console call that a test does not expect fails it; see test/environment.js.
  testEnvironment: '<rootDir>/test/environment.js',
  setupFiles: ['./test/setup.ts'],
  // Every timer is a fake one that a test advances inside act(): page transitions, splash waits
  // and animations then finish when the test says so, never later in the middle of another test.
  fakeTimers: { enableGlobally: true },
  // A component test renders whole pages; in CI the suite shares the machine with the native and
  // web exports, where a test that takes 1 s alone can take 5 to 8 s.
  testTimeout: 15000,
  // Whole-page renders leave a worker with a large heap that the collector has not yet freed; a
  // worker past this size is replaced between files, so none is still collecting when the run ends.
  workerIdleMemoryLimit: '512MB',
  // Worklets' native module is absent under jest; its resolver picks the JS implementation.
  resolver: 'react-native-worklets/jest/resolver',
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    // The icon families with only the glyphs the app names, as the bundles have them (metro.config.js).
    '^(?:@expo/vector-icons|react-native-vector-icons)/(AntDesign|Entypo|Feather|FontAwesome|Fontisto|Ionicons|MaterialCommunityIcons|MaterialIcons|Octicons|SimpleLineIcons)$': '<rootDir>/src/main/utils/icons/families/$1',
    // Gesture handler from its sources, the files Metro bundles for the app. Its prebuilt copy
    // reaches the worklets transform with only the callbacks that say 'worklet' themselves
    // marked, so a library gesture (the swipeable row's pan) mixes worklets and plain callbacks.
    '^react-native-gesture-handler$': `${GESTURE_HANDLER}/src/index.ts`,
    '^react-native-gesture-handler/(DrawerLayout|ReanimatedDrawerLayout|ReanimatedSwipeable|Swipeable)$': `${GESTURE_HANDLER}/src/components/$1`,
    '^react-native-gesture-handler/jest-utils$': `${GESTURE_HANDLER}/src/jestUtils/index`,
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|sentry-expo|native-base|react-native-svg|rn-emoji-keyboard|react-native-reanimated-carousel|react-native-drawer-layout|react-native-tab-view|react-native-pager-view|mobx-react-lite)',
  ],
};
