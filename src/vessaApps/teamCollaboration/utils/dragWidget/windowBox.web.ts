import type { View } from 'react-native';

/** Nothing to do in the browser: `windowTop` reads the layout as it is. */
export function refreshWindowTop(_node: View | null): void {}

/** The element's top edge in the window. */
export function windowTop(node: View | null): number {
  const element = node as unknown as HTMLElement | null;
  return element?.getBoundingClientRect?.().top ?? 0;
}

/** The element's left edge in the window. */
export function windowLeft(node: View | null): number {
  const element = node as unknown as HTMLElement | null;
  return element?.getBoundingClientRect?.().left ?? 0;
}
