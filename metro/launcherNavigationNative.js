// @react-navigation/native as the page stack and the shell use it: the names they import, from
// the package's own files and, for the container and the link builder, without links
// (launcherNavigationContainer.js). The full index also carries links, static configuration,
// server rendering and scroll-to-top, which the launcher never uses; any other importer gets
// the full package (see metro.config.js). The core's names come from launcherNavigationCore.js.
export { NavigationContainer, useLinkBuilder } from './launcherNavigationContainer.js';
export { DarkTheme } from '../node_modules/@react-navigation/native/lib/module/theming/DarkTheme.js';
export { DefaultTheme } from '../node_modules/@react-navigation/native/lib/module/theming/DefaultTheme.js';
export { useLocale } from '../node_modules/@react-navigation/native/lib/module/useLocale.js';
export {
  CommonActions,
  createNavigationContainerRef,
  createNavigatorFactory,
  createScreenFactory,
  NavigationProvider,
  StackActions,
  StackRouter,
  ThemeContext,
  useNavigationBuilder,
  useTheme,
} from './launcherNavigationCore.js';
