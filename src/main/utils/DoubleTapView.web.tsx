import { useEffect, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { TapCounter } from './doubleTap';
import type { DoubleTapViewProps } from './doubleTap';

/** Watches `node` for double taps (touch, pen or the mouse's main button); returns the undoing. */
function watchDoubleTap(node: HTMLElement, onDoubleTap: () => void): () => void {
  const counter = new TapCounter();
  const { touchAction, userSelect } = node.style;
  // No zoom on a double tap, nor a selected word under a double click; upright scrolling stays.
  node.style.touchAction = 'pan-y';
  node.style.userSelect = 'none';
  const onDown = (e: PointerEvent) => {
    if (e.isPrimary && (e.pointerType !== 'mouse' || e.button === 0)) counter.down(e.timeStamp);
  };
  const onUp = (e: PointerEvent) => {
    if (e.isPrimary && counter.up(e.timeStamp)) onDoubleTap();
  };
  const onCancel = () => counter.cancel();
  node.addEventListener('pointerdown', onDown);
  node.addEventListener('pointerup', onUp);
  node.addEventListener('pointercancel', onCancel);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.removeEventListener('pointerup', onUp);
    node.removeEventListener('pointercancel', onCancel);
    node.style.touchAction = touchAction;
    node.style.userSelect = userSelect;
  };
}

/**
 * A view that answers a double tap (a picture's like, say); single taps, scrolls and swipes
 * over it go on as usual. In the browser it counts the pointer's presses itself.
 */
export function DoubleTapView({ onDoubleTap, children, ...view }: DoubleTapViewProps) {
  const ref = useRef<View>(null);
  const latest = useRef(onDoubleTap);
  useLayoutEffect(() => {
    latest.current = onDoubleTap;
  });
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node?.addEventListener) return watchDoubleTap(node, () => latest.current());
  }, []);
  return (
    <View ref={ref} {...view}>
      {children}
    </View>
  );
}
