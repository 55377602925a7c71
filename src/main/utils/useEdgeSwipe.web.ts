import { useEffect, useLayoutEffect, useState } from 'react';
import type { RefObject } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { edgeOf, edgeSwipeState } from './edgeSwipe';
import type { EdgeSwipeTargets } from './edgeSwipe';

/** How wide the band along each side is where a press may start a swipe that opens a drawer. */
const BAND = 24;
/** How far the swipe runs inward before the drawer opens. */
const OPEN = 40;

/**
 * One frame's watch on its sides: where the press started, whether the swipe is the drawer's,
 * and whether it has opened the drawer already.
 */
class EdgeCatcher {
  private targets: EdgeSwipeTargets = {};
  private node: HTMLElement | null = null;
  private side: 'start' | 'end' | undefined;
  private x0 = 0;
  private y0 = 0;
  private claimed = false;
  private done = false;

  begin(x: number, y: number): void {
    const box = this.node?.getBoundingClientRect?.();
    const sides = { start: this.targets.start !== undefined, end: this.targets.end !== undefined };
    this.side = box ? edgeOf(x, box.left, box.right, BAND, sides) : undefined;
    this.x0 = x;
    this.y0 = y;
    this.claimed = false;
    this.done = false;
  }

  forget(): void {
    this.side = undefined;
  }

  /** Whether the move so far makes the press a drawer swipe. */
  claims(dx: number, dy: number): boolean {
    return this.side !== undefined && !this.done && edgeSwipeState(this.side, dx, dy) === 'claim';
  }

  grant(): void {
    this.claimed = true;
  }

  moved(dx: number): void {
    if (this.done || !this.side) return;
    if ((this.side === 'start' ? dx : -dx) < OPEN) return;
    this.done = true;
    (this.side === 'start' ? this.targets.start : this.targets.end)?.();
  }

  /** A touch move as the browser sees it: true when the browser must not scroll for it. */
  keepsTouch(x: number, y: number): boolean {
    if (!this.side) return false;
    const state = edgeSwipeState(this.side, x - this.x0, y - this.y0);
    if (state === 'drop' && !this.claimed) {
      this.side = undefined;
      return false;
    }
    return state === 'claim' || this.claimed;
  }

  update(targets: EdgeSwipeTargets): void {
    this.targets = targets;
  }

  /**
   * A sideways strip under the finger would start scrolling the browser's way and cancel the
   * touch; a touch that started at a drawer's edge and runs inward is kept from it.
   */
  attach(node: HTMLElement): () => void {
    this.node = node;
    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (event.touches.length === 1 && touch) this.begin(touch.pageX, touch.pageY);
      else this.forget();
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (touch && event.cancelable && this.keepsTouch(touch.pageX, touch.pageY)) event.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { capture: true, passive: true });
    node.addEventListener('touchmove', onMove, { capture: true, passive: false });
    return () => {
      if (this.node === node) this.node = null;
      node.removeEventListener('touchstart', onStart, { capture: true });
      node.removeEventListener('touchmove', onMove, { capture: true });
    };
  }

  private dx(e: GestureResponderEvent): number {
    return e.nativeEvent.pageX - this.x0;
  }

  private dy(e: GestureResponderEvent): number {
    return e.nativeEvent.pageY - this.y0;
  }

  // The view's own responder props: a row or a strip under the finger gives the swipe up to
  // the drawer when the page captures the move.
  readonly handlers = {
    onStartShouldSetResponderCapture: (e: GestureResponderEvent) => {
      this.begin(e.nativeEvent.pageX, e.nativeEvent.pageY);
      return false;
    },
    onMoveShouldSetResponderCapture: (e: GestureResponderEvent) => this.claims(this.dx(e), this.dy(e)),
    onResponderGrant: () => this.grant(),
    onResponderMove: (e: GestureResponderEvent) => this.moved(this.dx(e)),
    onResponderRelease: (e: GestureResponderEvent) => this.moved(this.dx(e)),
    onResponderTerminationRequest: () => false,
  };
}

/**
 * The browser's drawer frame has no gestures, so the page watches for a swipe from a side
 * with a drawer (touch or mouse) and opens that drawer; taps and scrolls are left alone. The
 * returned handlers go on the page view behind `ref`.
 */
export function useEdgeSwipe(ref: RefObject<unknown>, targets: EdgeSwipeTargets): object {
  const [catcher] = useState(() => new EdgeCatcher());
  useLayoutEffect(() => {
    catcher.update(targets);
  });
  useEffect(() => {
    const node = ref.current as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    return catcher.attach(node);
  }, [ref, catcher]);
  return catcher.handlers;
}
