import { useCallback, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { BlurView } from 'expo-blur';

import { GPColors } from '@/vessaApps/zembo/utils/GPColors';

import { PartList, PartView, useHeaderDriver } from './headerDriver';
import { HighlightHeaderAlignment } from './headerLayout';
import { emitScroll, StretchyChannel } from './stretchyEvents';
import type { ScrollNote } from './stretchyEvents';

export { HighlightHeaderAlignment };

/** The header's settings. */
export interface HeaderData {
  headerImage: ReactNode;
  headerHeight: number;
  highlight: ReactNode;
  highlightAlignment: HighlightHeaderAlignment;
  /** The blur layer is drawn in every case; this says whether a pull blurs it. */
  blurOnOverscroll: boolean;
}

export interface StretchyHeaderProps {
  headerData: HeaderData;
  /** The channel every scroll notification of the list goes to. */
  streamKey: string;
  children: ReactNode;
  /** Kept for callers that give one; the header shows no refresh indicator. */
  displacement?: number;
  testID?: string;
}

/** After this long without a scroll event the scroll counts as ended. */
const END_AFTER_MS = 150;
/** A pull by hand moves the header by this share of the finger's way, as an over-scroll would. */
const PULL_FRICTION = 0.6;

/**
 * A picture header over a scrolling list: it shrinks as the list scrolls up and grows and
 * blurs when the list is pulled down past its top; a highlight strip stays on its lower
 * edge. Where the scroll view does not over-scroll (Android, the web) the header's own
 * drag gives the pull. The geometry follows the scroll value through animated
 * interpolations, so scrolling draws no React render.
 */
/**
 * What the header keeps between events: the list's offset, the hand pull, the sizes and the
 * timer that ends a scroll. Scroll events pass through here, never through a render.
 */
class ScrollTracker {
  scroll = 0;
  pull = 0;
  pixels = 0;
  active = false;
  content = 0;
  view = 0;
  measured = false;
  private endTimer: ReturnType<typeof setTimeout> | undefined;
  private lastEventAt = 0;
  /** Draws the header for the offset and pull, where its views do not follow the values by themselves. */
  private draw: (scroll: number, pull: number) => void = () => undefined;

  constructor(
    private readonly notify: (note: ScrollNote) => void,
    readonly pullY: Animated.Value,
  ) {}

  vertical(pixels: number): void {
    const direction = pixels > this.pixels ? 'forward' : pixels < this.pixels ? 'reverse' : 'idle';
    this.pixels = pixels;
    this.draw(this.scroll, this.pull);
    if (!this.active) {
      this.active = true;
      this.notify({ kind: 'start', axis: 'vertical', pixels, direction: 'idle' });
    }
    this.notify({ kind: 'update', axis: 'vertical', pixels, direction });
    this.lastEventAt = Date.now();
    // One timer per scroll, not one per event: when it comes early it waits out the rest.
    if (this.endTimer === undefined) this.endAfter(END_AFTER_MS);
  }

  private endAfter(ms: number): void {
    this.endTimer = setTimeout(() => {
      const quiet = Date.now() - this.lastEventAt;
      if (quiet < END_AFTER_MS) {
        this.endAfter(END_AFTER_MS - quiet);
        return;
      }
      this.endTimer = undefined;
      this.active = false;
      this.notify({ kind: 'end', axis: 'vertical', pixels: this.pixels, direction: 'idle' });
    }, ms);
  }

  onScroll(y: number): void {
    this.scroll = y;
    this.vertical(this.scroll + this.pull);
  }

  setPull(value: number): void {
    this.pull = value;
    this.pullY.setValue(value);
    this.vertical(this.scroll + value);
  }

  springBack(): void {
    const id = this.pullY.addListener(({ value }) => {
      this.pull = value;
      this.vertical(this.scroll + value);
    });
    Animated.spring(this.pullY, { toValue: 0, useNativeDriver: false, bounciness: 0 }).start(() => {
      this.pullY.removeListener(id);
      this.pull = 0;
    });
  }

  setDraw(draw: (scroll: number, pull: number) => void): void {
    this.draw = draw;
  }

  /** True the first time only: the strip is measured once. */
  firstMeasure(): boolean {
    if (this.measured) return false;
    this.measured = true;
    return true;
  }

  setSizes(next: { content?: number; view?: number }): number {
    if (next.content !== undefined) this.content = next.content;
    if (next.view !== undefined) this.view = next.view;
    return this.content - this.view;
  }

  stop(): void {
    clearTimeout(this.endTimer);
    this.endTimer = undefined;
  }
}

export function StretchyHeader({ headerData, streamKey, children, testID = 'StretchyHeader' }: StretchyHeaderProps) {
  const H = headerData.headerHeight;
  const [scrollY] = useState(() => new Animated.Value(0));
  const [pullY] = useState(() => new Animated.Value(0));
  const offset = useMemo(() => Animated.add(scrollY, pullY), [scrollY, pullY]);
  const [highlightHeight, setHighlightHeight] = useState(0);
  const [maxOffset, setMaxOffset] = useState(0);
  const [tracker] = useState(() => new ScrollTracker((note) => emitScroll(streamKey, note), pullY));
  const notify = useCallback((note: ScrollNote) => emitScroll(streamKey, note), [streamKey]);
  const now = useCallback(() => ({ scroll: tracker.scroll, pull: tracker.pull }), [tracker]);
  const onScrollY = useCallback((y: number) => tracker.onScroll(y), [tracker]);
  const driver = useHeaderDriver({ headerHeight: H, maxOffset, highlightHeight, scrollY, pullY, now, onScrollY });
  const { styles: moving } = driver;
  const { box: boxView, clip: clipView, picture: pictureView, blur: blurView } = driver.views;
  const { tint: tintView, list: listView, strip: stripView } = driver.views;

  useEffect(() => {
    tracker.setDraw(driver.follow);
  }, [tracker, driver.follow]);
  useEffect(() => () => tracker.stop(), [tracker]);

  const pull = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          Platform.OS !== 'ios' && tracker.scroll <= 0 && g.dy > 6 && Math.abs(g.dy) > Math.abs(g.dx) * 1.5,
        onPanResponderMove: (_e, g) => tracker.setPull(-Math.max(0, g.dy) * PULL_FRICTION),
        onPanResponderRelease: () => tracker.springBack(),
        onPanResponderTerminate: () => tracker.springBack(),
        onPanResponderTerminationRequest: () => false,
      }),
    [tracker],
  );

  const onStripLayout = (e: LayoutChangeEvent) => {
    if (!tracker.firstMeasure()) return;
    setHighlightHeight(e.nativeEvent.layout.height);
  };

  return (
    <View style={styles.frame} testID={testID} {...pull.panHandlers}>
      <PartView ref={boxView} style={[styles.box, moving.box]} testID="StretchyHeaderBox">
        <PartView ref={clipView} style={[styles.clip, moving.clip]} testID="StretchyHeaderClip">
          <PartView ref={pictureView} style={[styles.picture, moving.picture]}>
            {headerData.headerImage}
          </PartView>
        </PartView>
      </PartView>
      <PartView ref={blurView} style={[styles.blur, moving.blur]} pointerEvents="none">
        {headerData.blurOnOverscroll ? <HeaderBlur offset={offset} /> : null}
        <PartView
          ref={tintView}
          style={[StyleSheet.absoluteFill, styles.tint, moving.tint]}
          testID="StretchyHeaderTint"
        />
      </PartView>
      <StretchyChannel.Provider value={notify}>
        <PartList
          ref={listView}
          style={[styles.list, moving.list]}
          onScroll={driver.onScroll}
          scrollEventThrottle={16}
          alwaysBounceVertical
          bounces
          onLayout={(e) => {
            setMaxOffset(tracker.setSizes({ view: e.nativeEvent.layout.height }));
          }}
          onContentSizeChange={(_w, h) => {
            setMaxOffset(tracker.setSizes({ content: h }));
          }}
          testID="StretchyHeaderList"
        >
          <View style={{ height: H }} />
          {children}
        </PartList>
      </StretchyChannel.Provider>
      <PartView
        ref={stripView}
        style={[styles.strip, moving.strip]}
        onLayout={onStripLayout}
        pointerEvents="none"
        testID="StretchyHeaderStrip"
      >
        {headerData.highlight}
      </PartView>
    </View>
  );
}

/**
 * The backdrop blur, sigma −o × 0.1 while pulled. Only this small view follows the value
 * with a render; the rest of the header is driven by interpolations.
 */
function HeaderBlur({
  offset,
}: {
  offset: Animated.AnimatedInterpolation<number> | Animated.Value | Animated.AnimatedAddition<number>;
}) {
  const [sigma, setSigma] = useState(0);
  useEffect(() => {
    const id = offset.addListener(({ value }) => setSigma(value < 0 ? Math.round(-value * 0.1 * 2) / 2 : 0));
    return () => offset.removeListener(id);
  }, [offset]);
  if (sigma <= 0) return null;
  // The blur view's intensity maps to a radius of intensity / 5 on the web.
  return (
    <BlurView
      intensity={Math.min(100, sigma * 5)}
      tint="default"
      style={StyleSheet.absoluteFill}
      testID="StretchyHeaderBlur"
      accessibilityHint={`blur ${sigma}`}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  box: { position: 'absolute', top: 0, left: 0, right: 0 },
  clip: { overflow: 'hidden' },
  picture: { position: 'absolute', top: 0, left: 0, right: 0 },
  blur: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  tint: { backgroundColor: GPColors.blurTint },
  list: { flex: 1 },
  strip: { position: 'absolute', top: 0, left: 0, right: 0 },
});
