// @react-navigation/routers as the core's own files read it on the launcher's path (see
// launcherNavigationCore.js): the stack router and the common actions, without the drawer and
// tab routers.
import * as CommonActions from '../node_modules/@react-navigation/routers/lib/module/CommonActions.js';

export { CommonActions };
export { BaseRouter } from '../node_modules/@react-navigation/routers/lib/module/BaseRouter.js';
export { StackActions, StackRouter } from '../node_modules/@react-navigation/routers/lib/module/StackRouter.js';
