import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The parts of the header that move with the list. */
export type MovingPart = 'box' | 'clip' | 'picture' | 'blur' | 'tint' | 'strip' | 'list';

export interface HeaderDriverInput {
  /** Resting height H of the header. */
  headerHeight: number;
  /** Largest offset the list can scroll to. */
  maxOffset: number;
  /** Measured height of the highlight strip (0 before it is measured). */
  highlightHeight: number;
  scrollY: Animated.Value;
  pullY: Animated.Value;
  /** The list's offset and the hand pull right now. */
  now: () => { scroll: number; pull: number };
  /** Hears every vertical offset of the list. */
  onScrollY: (y: number) => void;
}

export interface HeaderDriver {
  /** Each moving part's changing style, to put after its fixed one. */
  styles: Record<MovingPart, object>;
  /** Each moving part's view, where the driver draws it itself (no ref where it does not). */
  views: Record<MovingPart, ((node: unknown) => void) | undefined>;
  /** The list's scroll handler. */
  onScroll: (e: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Draws the header for this offset and pull, where the styles do not follow the values by themselves. */
  follow: (scroll: number, pull: number) => void;
}
