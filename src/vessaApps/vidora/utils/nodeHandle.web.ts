import type { View } from 'react-native';

/** The browser's share sheet takes no anchor. */
export function findNodeHandle(_view: View): number | null {
  return null;
}
