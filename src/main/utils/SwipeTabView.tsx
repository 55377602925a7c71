import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, Easing, PanResponder, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, PanResponderGestureState, StyleProp, ViewStyle } from 'react-native';

import { isWeb } from '@/main/utils/platform';
import { useSelectedTabInView } from './tabBarScroll';
import { useInert } from './useInert';

export interface TabSpec {
  key: string;
  /** The tab's name for assistive tech. */
  title: string;
  /** A fixed width; tabs without one share what is left of the bar. */
  width?: number;
}

export interface SwipeTabViewProps<T extends TabSpec> {
  tabs: readonly T[];
  index: number;
  /** Called for a tab tap and for a swipe that settles on another page. */
  onIndexChange: (index: number) => void;
  renderLabel: (tab: T, selected: boolean) => ReactNode;
  /** A page; `current` is the index on display, so far pages can stay empty. */
  renderPage: (tab: T, index: number, current: number) => ReactNode;
  barStyle?: StyleProp<ViewStyle>;
  indicatorColor: string;
  indicatorHeight?: number;
  testID?: string;
  /** Tabs as wide as their labels, left-aligned in a bar that scrolls sideways. */
  scrollable?: boolean;
  /** The holder draws the tab bar itself (a sticky header, say) and drives `index`. */
  hideBar?: boolean;
}

/** How far the finger must go, as a share of the page width, for a slow swipe to turn the page. */
const DISTANCE_SHARE = 0.2;
/** A flick at this speed (points per millisecond) turns the page whatever its length. */
const FLICK_SPEED = 0.3;
/** Horizontal travel before the pager claims the gesture from the page's own lists. */
const DEAD_ZONE = 12;
const SETTLE_MS = 250;

/**
 * The page a horizontal swipe settles on: one page the way the finger went (a finger moving
 * right to left shows the next page), never past either end; a short, slow swipe stays put.
 */
export function swipeTarget(index: number, count: number, dx: number, vx: number, width: number): number {
  const far = width > 0 && Math.abs(dx) >= width * DISTANCE_SHARE;
  const flick = Math.abs(vx) >= FLICK_SPEED && Math.sign(vx) === Math.sign(dx);
  if (dx === 0 || !(far || flick)) return index;
  const next = dx < 0 ? index + 1 : index - 1;
  return Math.min(count - 1, Math.max(0, next));
}

function isHorizontal(g: PanResponderGestureState): boolean {
  return Math.abs(g.dx) > DEAD_ZONE && Math.abs(g.dx) > Math.abs(g.dy) * 2;
}

/**
 * A tab view: a bar of tabs over pages that follow the bar and turn one at
 * a time under the finger. The index is the parent's, so the parent can follow the tab.
 */
export function SwipeTabView<T extends TabSpec>({
  tabs,
  index,
  onIndexChange,
  renderLabel,
  renderPage,
  barStyle,
  indicatorColor,
  indicatorHeight = 2,
  testID,
  scrollable = false,
  hideBar = false,
}: SwipeTabViewProps<T>) {
  const [width, setWidth] = useState(0);
  const [gesture] = useState(() => new PagerGesture());
  const inView = useSelectedTabInView(index);

  useLayoutEffect(() => {
    gesture.update({ index, width, count: tabs.length, onIndexChange });
  });

  useEffect(() => gesture.settle(), [gesture, index, width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const next = e.nativeEvent.layout.width;
    if (next === width) return;
    setWidth(next);
    gesture.offset.setValue(-index * next);
  };

  const tabButtons = tabs.map((tab, i) => {
    const selected = i === index;
    return (
      <Pressable
        key={tab.key}
        role="tab"
        aria-selected={selected}
        accessibilityLabel={tab.title}
        onPress={() => onIndexChange(i)}
        onLayout={scrollable ? inView.tab(i) : undefined}
        style={
          scrollable ? styles.scrollTab : tab.width === undefined ? styles.tab : [styles.fixedTab, { width: tab.width }]
        }
      >
        {renderLabel(tab, selected)}
        <View
          style={[styles.indicator, { height: indicatorHeight }, selected && { backgroundColor: indicatorColor }]}
        />
      </Pressable>
    );
  });

  return (
    <View style={styles.column} testID={testID}>
      {hideBar ? null : scrollable ? (
        <View style={[styles.bar, barStyle]}>
          <ScrollView
            {...inView.bar}
            horizontal
            showsHorizontalScrollIndicator={false}
            role="tablist"
            contentContainerStyle={styles.scrollBar}
          >
            {tabButtons}
          </ScrollView>
        </View>
      ) : (
        <View style={[styles.bar, barStyle]} role="tablist">
          {tabButtons}
        </View>
      )}
      <View style={styles.viewport} onLayout={onLayout}>
        <Animated.View
          style={[
            styles.track,
            width > 0 && { width: width * tabs.length },
            isWeb() && styles.webTrack,
            { transform: [{ translateX: gesture.offset }] },
          ]}
          {...gesture.responder.panHandlers}
        >
          {tabs.map((tab, i) => (
            <MTabPage key={tab.key} current={i === index} width={width}>
              {renderPage(tab, i, index)}
            </MTabPage>
          ))}
        </Animated.View>
      </View>
    </View>
  );
}

interface PagerFacts {
  index: number;
  width: number;
  count: number;
  onIndexChange: (index: number) => void;
}

/**
 * The pager's finger tracking. It is made once per tab view, so a render during a swipe
 * cannot drop the gesture; the view hands it the latest facts after every render.
 */
class PagerGesture {
  readonly offset = new Animated.Value(0);
  private facts: PagerFacts = { index: 0, width: 0, count: 0, onIndexChange: () => {} };

  update(facts: PagerFacts): void {
    this.facts = facts;
  }

  /** Slides the track to the current page; returns the animation's stop for an effect. */
  settle = (): (() => void) => {
    const animation = Animated.timing(this.offset, {
      toValue: -this.facts.index * this.facts.width,
      duration: SETTLE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: !isWeb(),
    });
    animation.start();
    return () => animation.stop();
  };

  private canTurn = (g: PanResponderGestureState): boolean => {
    const { index, count } = this.facts;
    return isHorizontal(g) && ((g.dx < 0 && index < count - 1) || (g.dx > 0 && index > 0));
  };

  readonly responder = PanResponder.create({
    onMoveShouldSetPanResponderCapture: (_, g) => this.canTurn(g),
    onMoveShouldSetPanResponder: (_, g) => this.canTurn(g),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => {
      const { index, width, count } = this.facts;
      // One page at most either way, and never past the ends.
      const dx = Math.max(-width, Math.min(width, g.dx));
      this.offset.setValue(Math.max(-(count - 1) * width, Math.min(0, -index * width + dx)));
    },
    onPanResponderRelease: (_, g) => {
      const { index, width, count, onIndexChange } = this.facts;
      const next = swipeTarget(index, count, g.dx, g.vx, width);
      if (next === index) this.settle();
      else onIndexChange(next);
    },
    onPanResponderTerminate: () => void this.settle(),
  });
}

/** One page of the track; only the current one takes taps, focus and the screen reader. */
function MTabPage({ current, width, children }: { current: boolean; width: number; children: ReactNode }) {
  const ref = useRef<View>(null);
  useInert(ref, !current);
  return (
    <View
      ref={ref}
      style={width > 0 ? { width } : current ? StyleSheet.absoluteFill : styles.hidden}
      aria-hidden={!current}
      importantForAccessibility={current ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignSelf: 'stretch' },
  bar: { flexDirection: 'row', height: 48 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fixedTab: { alignItems: 'center', justifyContent: 'center' },
  scrollTab: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  scrollBar: { flexGrow: 0 },
  indicator: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'transparent' },
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  // The browser keeps vertical scrolling; sideways moves belong to the pager.
  webTrack: { touchAction: 'pan-y' } as object,
  hidden: { display: 'none' },
});
