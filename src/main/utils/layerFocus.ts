import { useSyncExternalStore } from 'react';
import type { RefObject } from 'react';

import { watchStack } from './pageRegistry';
import { useFocusHold } from './useFocusHold';
import { useInert } from './useInert';

/** What a layer's screen knows of its place in the stack. */
interface LayerNavigation {
  isFocused(): boolean;
}

/** Whether the layer is the top one of the stack, followed as layers open and close above it. */
export function useIsTopLayer(navigation: LayerNavigation): boolean {
  return useSyncExternalStore(watchStack, () => navigation.isFocused());
}

/**
 * The keyboard and the screen reader reach the top layer only: every layer under it is inert.
 * A dialog or sheet on top holds the focus in its card (`hold`), from its first control until
 * it closes, and hands it back to the control that opened it. `layer` is the layer's outermost
 * view, `card` the dialog's or sheet's own (none for a page).
 */
export function useLayerFocus(navigation: LayerNavigation, layer: RefObject<unknown>, card?: RefObject<unknown>) {
  const top = useIsTopLayer(navigation);
  useInert(layer, !top);
  useFocusHold(card ?? layer, card !== undefined && top);
}
