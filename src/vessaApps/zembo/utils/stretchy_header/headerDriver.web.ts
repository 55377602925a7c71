import { useCallback, useLayoutEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';
import type { Animated, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import type { HeaderDriver, HeaderDriverInput, MovingPart } from './headerDriver.types';
import { headerLayout } from './headerLayout';

/**
 * The moving parts' views: plain ones, as the driver writes their changing property itself
 * and nothing animated is handed to them (an animated view would only add its own bookkeeping).
 */
export const PartView = View as unknown as typeof Animated.View;
export const PartList = ScrollView as unknown as typeof Animated.ScrollView;

const PARTS: MovingPart[] = ['box', 'clip', 'picture', 'blur', 'tint', 'strip', 'list'];

type Sizes = Pick<HeaderDriverInput, 'headerHeight' | 'maxOffset' | 'highlightHeight'>;

type Property = 'height' | 'opacity' | 'transform';

/** One style property of one moving part, as a number (pixels, or the opacity). */
type PartValue = [MovingPart, Property, number];

/**
 * The changing style of the moving parts for one offset and pull. The picture is cut from
 * its lower edge as the list goes up: while nothing is pulled the cut is drawn by moving the
 * clip up by the height it loses and the picture down by as much, both moves of their own
 * layers, so scrolling lays nothing out and paints nothing again; the boxes keep the resting
 * height, which their content never shows beyond the cut. A hand pull grows the boxes past
 * that height, so it sets their heights as the geometry gives them, the moves at 0.
 */
export function partValues(sizes: Sizes, scroll: number, pull: number): PartValue[] {
  const H = sizes.headerHeight;
  const offset = scroll + pull;
  const g = headerLayout({ ...sizes, offset });
  const pulled = offset < 0;
  const cut = pulled ? 0 : H - g.clipHeight;
  return [
    ['box', 'height', pulled ? g.boxHeight : H],
    ['clip', 'height', pulled ? g.clipHeight : H],
    ['clip', 'transform', -cut],
    ['picture', 'height', pulled ? g.boxHeight : H],
    ['picture', 'transform', cut],
    ['blur', 'height', pulled ? g.clipHeight : H],
    ['tint', 'opacity', g.tinted ? 1 : 0],
    ['strip', 'transform', g.stripTop],
    ['list', 'transform', -pull],
  ];
}

/** The parts that move by a transform get a layer of their own, so a move repaints nothing. */
const OWN_LAYER: Partial<Record<MovingPart, object>> = {
  clip: { willChange: 'transform' },
  picture: { willChange: 'transform' },
};

function stylesOf(values: PartValue[]): Record<MovingPart, object> {
  const out = Object.fromEntries(PARTS.map((p) => [p, { ...OWN_LAYER[p] }])) as Record<
    MovingPart,
    Record<string, unknown>
  >;
  for (const [part, property, value] of values)
    out[part][property] = property === 'transform' ? [{ translateY: value }] : value;
  return out;
}

function cssOf(property: Property, value: number): string {
  if (property === 'transform') return `translateY(${value}px)`;
  return property === 'height' ? `${value}px` : String(value);
}

/** Holds the moving parts' views and writes their changing style property straight to them. */
export class HeaderPainter {
  private readonly nodes = new Map<MovingPart, HTMLElement>();
  private sizes: Sizes = { headerHeight: 0, maxOffset: 0, highlightHeight: 0 };
  readonly views = Object.fromEntries(
    PARTS.map((part) => [
      part,
      (node: unknown) => {
        if ((node as HTMLElement | null)?.style) this.nodes.set(part, node as HTMLElement);
        else this.nodes.delete(part);
      },
    ]),
  ) as HeaderDriver['views'];

  setSizes(sizes: Sizes): void {
    this.sizes = sizes;
  }

  readonly follow = (scroll: number, pull: number): void => {
    for (const [part, property, value] of partValues(this.sizes, scroll, pull)) {
      const node = this.nodes.get(part);
      if (!node) continue;
      const style = node.style as unknown as Record<string, string>;
      const css = cssOf(property, value);
      if (style[property] !== css) style[property] = css;
    }
  };
}

/**
 * On the web an animated view follows its value by redrawing through React: six views for
 * every scroll event. Here the header writes the changing style properties of its views
 * itself, from the same geometry; React draws them from it only when the header renders.
 */
export function useHeaderDriver(input: HeaderDriverInput): HeaderDriver {
  const { headerHeight, maxOffset, highlightHeight, scrollY, now, onScrollY } = input;
  const [painter] = useState(() => new HeaderPainter());
  useLayoutEffect(() => {
    painter.setSizes({ headerHeight, maxOffset, highlightHeight });
  }, [painter, headerHeight, maxOffset, highlightHeight]);
  const { scroll, pull } = now();
  const styles = stylesOf(partValues({ headerHeight, maxOffset, highlightHeight }, scroll, pull));
  const onScroll = useCallback(
    (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      const y = e.nativeEvent.contentOffset.y;
      // The blur follows the animated offset; no view does here.
      scrollY.setValue(y);
      onScrollY(y);
    },
    [scrollY, onScrollY],
  );
  return { styles, views: painter.views, onScroll, follow: painter.follow };
}
