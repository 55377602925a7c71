import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { PagerInput } from './pagerInput';

/** Phones leave strips and taps to their own gestures; the web form mends what the browser does. */
export function usePagerWebInput(_viewport: RefObject<View | null>, _motion: PagerInput): void {}
