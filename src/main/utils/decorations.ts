import type { ViewStyle } from 'react-native';

import { kitColors } from './kitColors';

/** The kit's default corner radius. */
export const defaultRadius = 8;

/** The kit's default soft shadow, in the process-wide shadow colour as it is now. */
export function defaultBoxShadow(): ViewStyle {
  return { boxShadow: `0px 0px 10px 2px ${kitColors.shadow}` };
}

export interface BoxOptions {
  bgColor?: string;
  radius?: number;
  borderColor?: string;
  borderWidth?: number;
  showShadow?: boolean;
}

/** The kit's rounded box: white by default, radius 8, optional default shadow. */
export function boxDecorationRoundedWithShadow(o: BoxOptions = {}): ViewStyle {
  return {
    backgroundColor: o.bgColor ?? '#ffffffff',
    borderRadius: o.radius ?? defaultRadius,
    ...(o.borderColor ? { borderColor: o.borderColor, borderWidth: o.borderWidth ?? 1 } : null),
    ...(o.showShadow === false ? null : defaultBoxShadow()),
  };
}
