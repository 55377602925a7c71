import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { DragTargetHandle, HitTest } from './dragAvatar';

const ATTRIBUTE = 'data-kx-drag-target';
const byId = new Map<string, DragTargetHandle>();
let nextId = 1;

/** Marks the element at `ref` as the box of `handle`, for the whole-view hit test. */
export function useDragTargetNode(handle: DragTargetHandle, ref: RefObject<View | null>): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const id = String(nextId++);
    byId.set(id, handle);
    node.setAttribute(ATTRIBUTE, id);
    return () => {
      byId.delete(id);
      node.removeAttribute(ATTRIBUTE);
    };
  }, [handle, ref]);
}

/** Every target under the point, from the innermost element out, as the browser stacks them. */
export const hitTest: HitTest = (position) => {
  const found: DragTargetHandle[] = [];
  for (const element of document.elementsFromPoint(position.x, position.y)) {
    const id = element.getAttribute(ATTRIBUTE);
    const handle = id === null ? undefined : byId.get(id);
    if (handle && !found.includes(handle)) found.push(handle);
  }
  return found;
};
