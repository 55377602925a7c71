import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A press that moved further than this was a drag of the row, not a tap. */
const DRAG_SLOP = 5;

/**
 * Lets a mouse drag a sideways row, as touch and the wheel already can; the press that ends a
 * drag is no tap.
 */
export function useSideScroll(scroller: RefObject<ScrollView | null>) {
  const dragged = useRef(false);
  useEffect(() => {
    const node = (
      scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return;
    let startX = 0;
    let startLeft = 0;
    let down = false;
    const onDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      down = true;
      dragged.current = false;
      startX = e.clientX;
      startLeft = node.scrollLeft;
    };
    const onMove = (e: MouseEvent) => {
      if (!down) return;
      const dx = e.clientX - startX;
      if (Math.abs(dx) > DRAG_SLOP) dragged.current = true;
      if (dragged.current) {
        node.scrollLeft = startLeft - dx;
        e.preventDefault();
      }
    };
    const onUp = () => {
      down = false;
    };
    node.addEventListener('mousedown', onDown);
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    return () => {
      node.removeEventListener('mousedown', onDown);
      window.removeEventListener('mousemove', onMove);
      window.removeEventListener('mouseup', onUp);
    };
  }, [scroller]);
  return {
    handlers: {},
    wasDrag: (action: () => void) => () => {
      if (dragged.current) {
        dragged.current = false;
        return;
      }
      action();
    },
  };
}
