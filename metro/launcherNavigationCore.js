// @react-navigation/core (and the routers it re-exports) as the page stack reads it, through
// @react-navigation/native and the stack's own files: see launcherNavigationNative.js. Left
// out: the drawer and tab routers, the focus and preventing-removal hooks, the independent
// tree wrapper, links (address parsing and building: see launcherNavigationContainer.js) and
// static configuration (navigators described by an object rather than drawn as elements).
import * as CommonActions from '../node_modules/@react-navigation/routers/lib/module/CommonActions.js';
import { Group } from '../node_modules/@react-navigation/core/lib/module/Group.js';
import { Screen } from '../node_modules/@react-navigation/core/lib/module/Screen.js';
export { BaseNavigationContainer } from '../node_modules/@react-navigation/core/lib/module/BaseNavigationContainer.js';
export { createNavigationContainerRef } from '../node_modules/@react-navigation/core/lib/module/createNavigationContainerRef.js';
export { CurrentRenderContext } from '../node_modules/@react-navigation/core/lib/module/CurrentRenderContext.js';
export { findFocusedRoute } from '../node_modules/@react-navigation/core/lib/module/findFocusedRoute.js';
export { NavigationContainerRefContext } from '../node_modules/@react-navigation/core/lib/module/NavigationContainerRefContext.js';
export { NavigationContext } from '../node_modules/@react-navigation/core/lib/module/NavigationContext.js';
export { NavigationHelpersContext } from '../node_modules/@react-navigation/core/lib/module/NavigationHelpersContext.js';
export {
  NavigationProvider,
  NavigationRouteContext,
} from '../node_modules/@react-navigation/core/lib/module/NavigationProvider.js';
export { ThemeContext } from '../node_modules/@react-navigation/core/lib/module/theming/ThemeContext.js';
export { ThemeProvider } from '../node_modules/@react-navigation/core/lib/module/theming/ThemeProvider.js';
export { useTheme } from '../node_modules/@react-navigation/core/lib/module/theming/useTheme.js';
export { useNavigationBuilder } from '../node_modules/@react-navigation/core/lib/module/useNavigationBuilder.js';
export { useNavigationIndependentTree } from '../node_modules/@react-navigation/core/lib/module/useNavigationIndependentTree.js';
export { useRoute } from '../node_modules/@react-navigation/core/lib/module/useRoute.js';
export { CommonActions };
export { StackActions, StackRouter } from '../node_modules/@react-navigation/routers/lib/module/StackRouter.js';

/** The package's navigator factory for navigators drawn as elements (`<Stack.Navigator>`). */
export function createNavigatorFactory(Navigator) {
  return function createNavigator(config) {
    if (config != null) throw new Error('The web build of the shell has no static navigation configuration.');
    return { Navigator, Screen, Group };
  };
}

/** As the package's: a static screen's configuration, typed, as it was given. */
export function createScreenFactory() {
  return (config) => config;
}
