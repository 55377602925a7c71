import { useMemo } from 'react';
import { Animated } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { HeaderDriver, HeaderDriverInput } from './headerDriver.types';
import { boxHeightRange, clipHeightRange } from './headerLayout';

/** The moving parts' views: animated ones, which follow the values by themselves. */
export const PartView = Animated.View;
export const PartList = Animated.ScrollView;

/** The views follow the animated values by themselves: no part needs a ref. */
const NO_REFS: HeaderDriver['views'] = {
  box: undefined,
  clip: undefined,
  picture: undefined,
  blur: undefined,
  tint: undefined,
  strip: undefined,
  list: undefined,
};

/**
 * The header's geometry as animated interpolations over the scroll and pull values: the
 * views follow the values by themselves, so scrolling draws no React render.
 */
export function useHeaderDriver({
  headerHeight: H,
  maxOffset,
  highlightHeight,
  scrollY,
  pullY,
  onScrollY,
}: HeaderDriverInput): HeaderDriver {
  const offset = useMemo(() => Animated.add(scrollY, pullY), [scrollY, pullY]);
  const onScroll = useMemo(
    () =>
      Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: false,
        listener: (e: NativeSyntheticEvent<NativeScrollEvent>) => onScrollY(e.nativeEvent.contentOffset.y),
      }),
    [scrollY, onScrollY],
  );
  // A hand pull moves the list with the header, so the strip's lower edge stays on its top.
  const listShift = useMemo(() => Animated.multiply(pullY, -1), [pullY]);
  const box = offset.interpolate({
    ...boxHeightRange(H, maxOffset),
    extrapolateLeft: 'extend',
    extrapolateRight: 'clamp',
  });
  const clip = offset.interpolate({ ...clipHeightRange(H), extrapolateLeft: 'extend', extrapolateRight: 'clamp' });
  const tint = offset.interpolate({ inputRange: [-0.001, 0], outputRange: [1, 0], extrapolate: 'clamp' });
  const stripTop = Animated.add(Animated.multiply(offset, -1), H - highlightHeight);
  return {
    styles: {
      box: { height: box },
      clip: { height: clip },
      picture: { height: box },
      blur: { height: clip },
      tint: { opacity: tint },
      strip: { transform: [{ translateY: stripTop }] },
      list: { transform: [{ translateY: listShift }] },
    },
    views: NO_REFS,
    onScroll,
    follow: noop,
  };
}

function noop(): void {}
