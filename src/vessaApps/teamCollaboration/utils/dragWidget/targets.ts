import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { DragTargetHandle, HitTest } from './dragAvatar';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

const boxes = new Map<DragTargetHandle, { ref: RefObject<View | null>; rect: Rect | null }>();

function measure(handle: DragTargetHandle): void {
  const entry = boxes.get(handle);
  entry?.ref.current?.measureInWindow((x, y, width, height) => {
    const current = boxes.get(handle);
    if (current) current.rect = { x, y, width, height };
  });
}

/** Makes the view at `ref` the box of `handle` for the whole-view hit test. */
export function useDragTargetNode(handle: DragTargetHandle, ref: RefObject<View | null>): void {
  useEffect(() => {
    boxes.set(handle, { ref, rect: null });
    measure(handle);
    return () => void boxes.delete(handle);
  }, [handle, ref]);
}

/**
 * The targets whose boxes hold the point, innermost (smallest) first. Boxes are measured
 * afresh after each test, so a list that scrolled is right from the next move on.
 */
export const hitTest: HitTest = (position) => {
  const hits: { handle: DragTargetHandle; area: number }[] = [];
  for (const [handle, { rect }] of boxes) {
    if (!rect) continue;
    const inside =
      position.x >= rect.x &&
      position.x < rect.x + rect.width &&
      position.y >= rect.y &&
      position.y < rect.y + rect.height;
    if (inside) hits.push({ handle, area: rect.width * rect.height });
  }
  for (const handle of boxes.keys()) measure(handle);
  return hits.sort((a, b) => a.area - b.area).map((h) => h.handle);
};
