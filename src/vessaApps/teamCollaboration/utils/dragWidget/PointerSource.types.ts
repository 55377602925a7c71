import type { ReactNode } from 'react';
import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

import type { PointerArbiter } from './pointerArbiter';

export interface PointerSourceProps extends Omit<ViewProps, 'style' | 'children'> {
  arbiter: PointerArbiter;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}
