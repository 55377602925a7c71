import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';

import { isWeb } from '@/main/utils/platform';
import { PagerPan } from './PagerPan';
import { usePagerWebInput } from './usePagerWebInput';
import type { PagerDrag, PagerInput } from './pagerInput';
import { useInert } from './useInert';

/** What a page is told about the pager, so far pages can stay empty. */
export interface PagerView {
  /** The page on display. */
  current: number;
  /** Whether the pages are moving (under the finger or settling): the neighbours are in view. */
  moving: boolean;
}

export type PagerProps = {
  count: number;
  index: number;
  /** Called for a swipe that settles on another page. */
  onIndexChange: (index: number) => void;
  renderPage: (index: number, view: PagerView) => ReactNode;
  /** A stable key per page; the index by default. */
  pageKey?: (index: number) => string;
  /** Page 1 lies to the left of page 0, so a finger moving right shows the next page. */
  reversed?: boolean;
  /** Whether a mouse drag turns the pages as a finger does (true by default). */
  mouse?: boolean;
  style?: StyleProp<ViewStyle>;
  /** 'Pager' unless given. */
  testID?: string;
};

/** How far the finger must go, as a share of the page width, for a slow swipe to turn the page. */
const DISTANCE_SHARE = 0.2;
/** A flick at this speed (points per second) turns the page whatever its length. */
const FLICK_SPEED = 300;
const SETTLE_MS = 250;

/**
 * The page a horizontal swipe settles on: one page the way the finger went (a finger moving
 * right to left shows the page on the right), never past either end; a short, slow swipe
 * stays put. `reversed` lays the pages out right to left.
 */
export function swipeTarget(
  index: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
  reversed = false,
): number {
  const far = width > 0 && Math.abs(dx) >= width * DISTANCE_SHARE;
  const flick = Math.abs(vx) >= FLICK_SPEED && Math.sign(vx) === Math.sign(dx);
  if (dx === 0 || !(far || flick)) return index;
  const towardNext = reversed ? dx > 0 : dx < 0;
  return Math.min(count - 1, Math.max(0, towardNext ? index + 1 : index - 1));
}

interface PagerFacts {
  index: number;
  width: number;
  count: number;
  reversed: boolean;
  mouse: boolean;
  onIndexChange: (index: number) => void;
}

/** Where page `i` lies on the track, in widths from its left end. */
function slot(i: number, count: number, reversed: boolean): number {
  return reversed ? count - 1 - i : i;
}

/**
 * Pages side by side that turn one at a time under the finger (or the mouse), over a
 * horizontal pan that waits for a clearly sideways move: an upright drag scrolls the page, and
 * a strip or list inside a page that scrolls sideways keeps its own drags. The index is the
 * holder's; off-screen pages take no taps or focus and are hidden from the screen reader.
 */
export function Pager({
  count,
  index,
  onIndexChange,
  renderPage,
  pageKey = String,
  reversed = false,
  mouse = true,
  style,
  testID = 'Pager',
}: PagerProps) {
  const [width, setWidth] = useState(0);
  const [moving, setMoving] = useState(false);
  const viewport = useRef<View>(null);
  const [motion] = useState(() => new PagerMotion(setMoving));

  useLayoutEffect(() => {
    motion.update({ index, width, count, reversed, mouse, onIndexChange });
  });
  useEffect(() => motion.settle(), [motion, index, width, count, reversed]);
  usePagerWebInput(viewport, motion);

  // Only a move toward a page that exists takes the drag; one past either end is left to
  // whatever lies behind (an edge swipe, say).
  const canPrev = index > 0;
  const canNext = index < count - 1;
  const leftTurns = reversed ? canPrev : canNext;
  const rightTurns = reversed ? canNext : canPrev;

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    motion.jumpTo(index, next, count, reversed);
  };

  const order = Array.from({ length: count }, (_, i) => (reversed ? count - 1 - i : i));
  return (
    <View ref={viewport} style={[styles.viewport, style]} onLayout={onLayout} testID={testID}>
      {/* The browser keeps upright scrolling; sideways moves outside any strip come here. */}
      <PagerPan drag={motion} leftTurns={leftTurns} rightTurns={rightTurns} viewport={viewport} testID={testID}>
        <Animated.View
          style={[styles.track, width > 0 && { width: width * count }, { transform: [{ translateX: motion.offset }] }]}
        >
          {order.map((i) => (
            <PagerPage key={pageKey(i)} current={i === index} width={width}>
              {renderPage(i, { current: index, moving })}
            </PagerPage>
          ))}
        </Animated.View>
      </PagerPan>
    </View>
  );
}

/**
 * The pager's finger tracking. It is made once per pager, so a render during a swipe cannot
 * drop the gesture; the pager hands it the latest facts after every render.
 */
class PagerMotion implements PagerDrag, PagerInput {
  readonly offset = new Animated.Value(0);
  private facts: PagerFacts = {
    index: 0,
    width: 0,
    count: 0,
    reversed: false,
    mouse: true,
    onIndexChange: () => {},
  };
  private animation: Animated.CompositeAnimation | undefined;
  /** Whether the drag under way moves the pages (a mouse drag may be left alone). */
  private tracking = false;
  /** Where the track stands still, if it does. */
  private resting: number | undefined = 0;

  constructor(private readonly setMoving: (moving: boolean) => void) {}

  update(facts: PagerFacts): void {
    this.facts = facts;
  }

  private restFor(index: number, width = this.facts.width): number {
    return -slot(index, this.facts.count, this.facts.reversed) * width;
  }

  jumpTo(index: number, width: number, count: number, reversed: boolean): void {
    this.animation?.stop();
    this.resting = -slot(index, count, reversed) * width;
    this.offset.setValue(this.resting);
  }

  /** Slides the track to `index` (the current page by default); returns the stop for an effect. */
  settle = (index = this.facts.index): (() => void) => {
    const toValue = this.restFor(index);
    if (this.resting === toValue) {
      if (!this.tracking) this.setMoving(false);
      return () => {};
    }
    this.animation?.stop();
    this.resting = undefined;
    this.setMoving(true);
    const animation = Animated.timing(this.offset, {
      toValue,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: !isWeb(),
    });
    this.animation = animation;
    animation.start(({ finished }) => {
      if (!finished || this.tracking) return;
      this.resting = toValue;
      this.setMoving(false);
    });
    return () => animation.stop();
  };

  start(mouse: boolean, dx: number): void {
    this.tracking = this.facts.mouse || !mouse;
    // A strip under the pointer that can still scroll that way keeps the drag.
    if (this.pressedIn?.(dx)) this.tracking = false;
    if (!this.tracking || this.facts.width <= 0) return;
    this.animation?.stop();
    this.setMoving(true);
  }

  private pressedIn: ((dx: number) => boolean) | undefined;

  /** On the web: tells whether the press began in a sideways strip that can scroll by `dx` still. */
  setPressedIn(pressedIn: ((dx: number) => boolean) | undefined): void {
    this.pressedIn = pressedIn;
  }

  /** A swipe the page's strip took but could not scroll by: the pages turn as if it were theirs. */
  handOver(dx: number): void {
    if (this.tracking) return;
    this.tracking = true;
    this.release(dx, 0);
  }

  follow(dx: number): void {
    if (!this.tracking) return;
    this.resting = undefined;
    const { index, width, count } = this.facts;
    // One page at most either way, and never past the ends.
    const shift = Math.max(-width, Math.min(width, dx));
    this.offset.setValue(Math.max(-(count - 1) * width, Math.min(0, this.restFor(index) + shift)));
  }

  release(dx: number, vx: number): void {
    if (!this.tracking) return;
    this.tracking = false;
    const { index, width, count, reversed, onIndexChange } = this.facts;
    const next = swipeTarget(index, count, dx, vx, width, reversed);
    this.settle(next);
    if (next !== index) onIndexChange(next);
  }
}

/**
 * One page of a pager: only the current one takes taps, focus and the screen reader. Pagers
 * of their own kind (a paging list) wrap their pages in it too.
 */
export function PagerPage({
  current,
  width,
  style,
  children,
}: {
  current: boolean;
  /** The page's width; 0 while the pager is unmeasured (then only the current page shows). */
  width?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useInert(ref, !current);
  const size =
    width === undefined ? undefined : width > 0 ? { width } : current ? StyleSheet.absoluteFill : styles.hidden;
  return (
    <View
      ref={ref}
      style={[size, style]}
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  hidden: { display: 'none' },
});
