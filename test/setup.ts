/*
 * Mocks shared by every component test: only the platform seams and native-only modules.
 * The console is strict (test/environment.js): output a test does not expect fails it; a test
 * that expects some spies on it, e.g. jest.spyOn(console, 'log').mockImplementation(() => {}).
 */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The web view is a native view with no JavaScript form: a plain view stands in for it, so
// screens that hold an HTML page render (their own tests drive the page's height themselves).
jest.mock('react-native-webview', () => {
  const { forwardRef, createElement } = require('react');
  const { View } = require('react-native');
  const WebView = forwardRef(function WebView(props: { testID?: string }, _ref: unknown) {
    return createElement(View, { testID: props.testID ?? 'WebView' });
  });
  return { __esModule: true, WebView, default: WebView };
});

jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  useFonts: () => [true, null],
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: () => true,
}));

// The native-module mocks report React Native 1000.0.0, which sends libraries that branch on the
// version down their old paths (the stack navigator then reaches for the deprecated
// InteractionManager). Report the installed version, as the real app does.
jest.mock('react-native/Libraries/Utilities/NativePlatformConstantsIOS', () => {
  const actual = jest.requireActual('react-native/Libraries/Utilities/NativePlatformConstantsIOS').default;
  const [major, minor, patch] = (require('react-native/package.json').version as string).split('.').map(Number);
  return {
    __esModule: true,
    default: {
      ...actual,
      getConstants: () => ({
        ...actual.getConstants(),
        reactNativeVersion: { major, minor, patch, prerelease: undefined },
      }),
    },
  };
});
