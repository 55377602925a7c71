import type { View } from 'react-native';

const tops = new WeakMap<View, number>();

/** Measures the view's screen top again; phones answer later, so the value is kept for `windowTop`. */
export function refreshWindowTop(node: View | null): void {
  node?.measureInWindow((_x, y) => tops.set(node, y));
}

/** The view's screen top as last measured. */
export function windowTop(node: View | null): number {
  return node ? (tops.get(node) ?? 0) : 0;
}
