// The page stack's title-bar layer. The app's pages all set headerShown: false, so the layer
// stays an empty view, as the stack's own would; should a page ever ask for a stack title bar,
// the stack's own layer is fetched and drawn instead.
import { createElement, lazy, Suspense } from 'react';
import View from 'react-native-web/dist/exports/View';

const StackHeaderContainer = lazy(() =>
  import('./stackHeaders.js').then((m) => ({
    default: m.HeaderContainer,
  })),
);

function wantsHeader(scene, mode) {
  if (!scene) return false;
  const { headerMode, headerShown = true } = scene.descriptor.options;
  return headerMode === mode && headerShown;
}

export function HeaderContainer(props) {
  const { mode, scenes, style } = props;
  const shown = scenes
    .slice(-2)
    .some((scene, i, self) => (mode !== 'screen' || i === self.length - 1) && wantsHeader(scene, mode));
  if (!shown) return createElement(View, { pointerEvents: 'box-none', style });
  return createElement(
    Suspense,
    { fallback: createElement(View, { pointerEvents: 'box-none', style }) },
    createElement(StackHeaderContainer, props),
  );
}
