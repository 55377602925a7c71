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

/** The changing value of each moving part for one offset and pull. */
function partValues(sizes: Sizes, scroll: number, pull: number): Record<MovingPart, number> {
  const g = headerLayout({ ...sizes, offset: scroll + pull });
  return {
    box: g.boxHeight,
    clip: g.clipHeight,
    picture: g.boxHeight,
    blur: g.clipHeight,
    tint: g.tinted ? 1 : 0,
    strip: g.stripTop,
    list: -pull,
  };
}

/** The style property each part changes, as React Native styles and as CSS. */
const PROPERTY: Record<MovingPart, 'height' | 'opacity' | 'transform'> = {
  box: 'height',
  clip: 'height',
  picture: 'height',
  blur: 'height',
  tint: 'opacity',
  strip: 'transform',
  list: 'transform',
};

function styleOf(part: MovingPart, value: number): object {
  const property = PROPERTY[part];
  return property === 'transform' ? { transform: [{ translateY: value }] } : { [property]: value };
}

function cssOf(part: MovingPart, value: number): string {
  const property = PROPERTY[part];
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
    const next = partValues(this.sizes, scroll, pull);
    for (const [part, node] of this.nodes) {
      const style = node.style as unknown as Record<string, string>;
      const css = cssOf(part, next[part]);
      if (style[PROPERTY[part]] !== css) style[PROPERTY[part]] = css;
    }
  };
}

/**
 * On the web an animated view follows its value by redrawing through React: six views for
 * every scroll event. Here the header writes the one changing style property of each of its
 * views itself, from the same geometry; React draws them from it only when the header renders.
 */
export function useHeaderDriver(input: HeaderDriverInput): HeaderDriver {
  const { headerHeight, maxOffset, highlightHeight, scrollY, now, onScrollY } = input;
  const [painter] = useState(() => new HeaderPainter());
  useLayoutEffect(() => {
    painter.setSizes({ headerHeight, maxOffset, highlightHeight });
  }, [painter, headerHeight, maxOffset, highlightHeight]);
  const { scroll, pull } = now();
  const values = partValues({ headerHeight, maxOffset, highlightHeight }, scroll, pull);
  const styles = Object.fromEntries(PARTS.map((p) => [p, styleOf(p, values[p])])) as HeaderDriver['styles'];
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
