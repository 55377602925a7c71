import type { RefObject } from 'react';
import type { View } from 'react-native';

/** On phones the gesture handlers and the system's scrolling share touches by themselves. */
export function useSidewaysTouch(_viewport: RefObject<View | null>): void {}

/** The browser's sideways strip around a pressed element; phones have none to find. */
export function sideScrollerOf(_node: Element | null, _stop: Element): HTMLElement | undefined {
  return undefined;
}
