// @react-navigation/stack as the app imports it, with the stack's title bar (Header) fetched
// only if something draws it: the app's pages draw their own bars (headerShown: false), and
// the title bar brings the whole of @react-navigation/elements' buttons, icons and search field.
import { createElement, lazy, Suspense } from 'react';

import * as CardStyleInterpolators from '../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/CardStyleInterpolators.js';
import * as HeaderStyleInterpolators from '../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/HeaderStyleInterpolators.js';
import * as TransitionPresets from '../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/TransitionPresets.js';
import * as TransitionSpecs from '../node_modules/@react-navigation/stack/lib/module/TransitionConfigs/TransitionSpecs.js';

export {
  createStackNavigator,
  createStackScreen,
} from '../node_modules/@react-navigation/stack/lib/module/navigators/createStackNavigator.js';
export { StackView } from '../node_modules/@react-navigation/stack/lib/module/views/Stack/StackView.js';
export { CardStyleInterpolators, HeaderStyleInterpolators, TransitionPresets, TransitionSpecs };
export { CardAnimationContext } from '../node_modules/@react-navigation/stack/lib/module/utils/CardAnimationContext.js';
export { GestureHandlerRefContext } from '../node_modules/@react-navigation/stack/lib/module/utils/GestureHandlerRefContext.js';
export { useCardAnimation } from '../node_modules/@react-navigation/stack/lib/module/utils/useCardAnimation.js';
export { useGestureHandlerRef } from '../node_modules/@react-navigation/stack/lib/module/utils/useGestureHandlerRef.js';

const StackHeader = lazy(() =>
  import('./stackHeaders.js').then((m) => ({
    default: m.Header,
  })),
);

export function Header(props) {
  return createElement(Suspense, { fallback: null }, createElement(StackHeader, props));
}
