import { findNodeHandle as find } from 'react-native';
import type { View } from 'react-native';

/** The native tag of a view, for anchoring a popover; null where there is none. */
export function findNodeHandle(view: View): number | null {
  try {
    return find(view);
  } catch {
    return null;
  }
}
