import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** A press that moved further than this was a drag of the row, not a tap. */
const DRAG_SLOP = 5;

/**
 * Lets a mouse drag a sideways row, as touch and the wheel already can; the press that ends a
 * drag is no tap.
 */
export function useSideScroll(scroller: RefObject<ScrollView | null>, snapTo?: (left: number) => number) {
  const dragged = useRef(false);
  const snapper = useRef(snapTo);
  useEffect(() => {
    snapper.current = snapTo;
  });
  useEffect(() => {
    const node = (
      scroller.current as unknown as { getScrollableNode?: () => HTMLElement } | null
    )?.getScrollableNode?.();
    if (!node) return;
    let startX = 0;
    let startLeft = 0;
    let down = false;
    // A row that snaps (the offers) would snap at every step of the drag; it snaps once, after.
    let snap: string | null = null;
    const onDown = (e: MouseEvent) => {
      if (e.button !== 0) return;
      // No focus from the press: a snapping row would snap back to the focused item after.
      e.preventDefault();
      down = true;
      dragged.current = false;
      startX = e.clientX;
      startLeft = node.scrollLeft;
    };
    const onMove = (e: MouseEvent) => {
      if (!down) return;
      const dx = e.clientX - startX;
      if (Math.abs(dx) > DRAG_SLOP && !dragged.current) {
        dragged.current = true;
        snap = node.style.scrollSnapType;
        node.style.scrollSnapType = 'none';
      }
      if (dragged.current) {
        node.scrollLeft = startLeft - dx;
        e.preventDefault();
      }
    };
    const onUp = () => {
      if (down && snap !== null) {
        // Straight to the stop, then snapping again, so the browser does not pull the row back
        // to where the drag began.
        node.scrollLeft = snapper.current ? snapper.current(node.scrollLeft) : node.scrollLeft;
        node.style.scrollSnapType = snap;
        snap = null;
      }
      down = false;
    };
    // A press on a picture would start the browser's own picture drag, which ends the mouse moves.
    const onDragStart = (e: DragEvent) => e.preventDefault();
    node.addEventListener('dragstart', onDragStart);
    node.addEventListener('mousedown', onDown);
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
    return () => {
      node.removeEventListener('dragstart', onDragStart);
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
