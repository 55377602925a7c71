import type { View } from 'react-native';

const corners = new WeakMap<View, { x: number; y: number }>();

/** Measures the view's screen corner again; phones answer later, so the value is kept for `windowTop`. */
export function refreshWindowTop(node: View | null): void {
  node?.measureInWindow((x, y) => corners.set(node, { x, y }));
}

/** The view's screen top as last measured. */
export function windowTop(node: View | null): number {
  return node ? (corners.get(node)?.y ?? 0) : 0;
}

/** The view's screen left edge as last measured. */
export function windowLeft(node: View | null): number {
  return node ? (corners.get(node)?.x ?? 0) : 0;
}
