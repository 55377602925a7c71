import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { PointerSourceProps } from './PointerSource.types';

/**
 * The browser's pointer layer: pointer events of the mouse, a pen or a finger go to the
 * source's arbiter, the later ones from the window so that a drag may leave the source. A
 * press here starts no browser pan or selection, and scrolls nothing around it. Enter or Space
 * on a focused source inside it is a tap.
 */
export function PointerSource({ arbiter, children, style, ...rest }: PointerSourceProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    node.style.touchAction = 'none';
    node.style.userSelect = 'none';
    node.style.setProperty('-webkit-user-select', 'none');
    node.style.setProperty('-webkit-touch-callout', 'none');
    const at = (e: PointerEvent) => ({ x: e.clientX, y: e.clientY });
    const onDown = (down: PointerEvent) => {
      if (down.pointerType === 'mouse' && down.button !== 0) return;
      if (!arbiter.down(down.pointerId, at(down))) return;
      down.stopPropagation();
      const id = down.pointerId;
      const onMove = (e: PointerEvent) => {
        if (e.pointerId !== id) return;
        arbiter.move(id, at(e));
        if (arbiter.isDragging) e.preventDefault();
      };
      const stop = () => {
        window.removeEventListener('pointermove', onMove);
        window.removeEventListener('pointerup', onUp);
        window.removeEventListener('pointercancel', onCancel);
      };
      const onUp = (e: PointerEvent) => {
        if (e.pointerId !== id) return;
        stop();
        arbiter.up(id);
      };
      const onCancel = (e: PointerEvent) => {
        if (e.pointerId !== id) return;
        stop();
        arbiter.cancel(id);
      };
      window.addEventListener('pointermove', onMove, { passive: false });
      window.addEventListener('pointerup', onUp);
      window.addEventListener('pointercancel', onCancel);
    };
    const noMenu = (e: Event) => e.preventDefault();
    const onKey = (e: KeyboardEvent) => {
      if (e.key !== 'Enter' && e.key !== ' ') return;
      e.preventDefault();
      arbiter.activate();
    };
    node.addEventListener('pointerdown', onDown);
    node.addEventListener('keydown', onKey);
    node.addEventListener('contextmenu', noMenu);
    return () => {
      node.removeEventListener('pointerdown', onDown);
      node.removeEventListener('keydown', onKey);
      node.removeEventListener('contextmenu', noMenu);
      arbiter.dispose();
    };
  }, [arbiter]);
  return (
    <View ref={ref} style={style} {...rest}>
      {children}
    </View>
  );
}
