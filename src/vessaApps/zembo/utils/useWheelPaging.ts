import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Phones page by touch only; the web form adds the sideways wheel. */
export function useWheelPaging(_target: RefObject<View | null>, _onWheel: (towardLeft: boolean) => void): void {}
