import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PointerTrackViewProps = {
  /** A press went down at `x`, `y` (points from the view's top left corner). */
  onBegin: (x: number, y: number) => void;
  /** The pressed pointer moved to `x`, `y`. */
  onMove: (x: number, y: number) => void;
  /** The press ended: lifted, or taken by the system. */
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The gesture's test id on phones. */
  panTestID?: string;
  children?: ReactNode;
};
