import { useEffect, useState } from 'react';
import type { RefObject } from 'react';

import { useFocusHold } from './useFocusHold';
import { useInert } from './useInert';

/** What a layer's screen knows of its place in the stack. */
interface LayerNavigation {
  isFocused(): boolean;
  addListener(type: 'focus' | 'blur', callback: () => void): () => void;
}

/** Whether the layer is the top one of the stack, followed as layers open and close above it. */
function useIsTopLayer(navigation: LayerNavigation): boolean {
  const [top, setTop] = useState(() => navigation.isFocused());
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setTop(true));
    const offBlur = navigation.addListener('blur', () => setTop(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return top;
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
