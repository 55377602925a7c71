import { useEffect } from 'react';
import type { RefObject } from 'react';
import type { View } from 'react-native';

import { ACTIVATE } from './pagerInput';
import type { PagerInput } from './pagerInput';
import { sideScrollerOf, useSidewaysTouch } from './useSidewaysTouch';

/**
 * The browser's part of a pager: no click after a mouse drag, no browser fling after a finger
 * flick, and strips inside the pages.
 */
export function usePagerWebInput(viewport: RefObject<View | null>, motion: PagerInput): void {
  useClickAfterDragGuard(viewport);
  useSidewaysTouch(viewport);
  useStripHandOver(viewport, motion);
}

/**
 * A mouse drag over the pages ends in a click on what lies under the pointer (a row, a button);
 * after a sideways drag, whether it turned a page or met the last one, that click is dropped.
 */
function useClickAfterDragGuard(viewport: RefObject<View | null>): void {
  useEffect(() => {
    const node = viewport.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let start: { x: number; y: number } | undefined;
    let dragged = false;
    const onDown = (e: PointerEvent) => {
      start = e.pointerType === 'mouse' ? { x: e.clientX, y: e.clientY } : undefined;
      dragged = false;
    };
    const onMove = (e: PointerEvent) => {
      if (start && Math.abs(e.clientX - start.x) > ACTIVATE) dragged = true;
    };
    const onClick = (e: MouseEvent) => {
      if (!dragged) return;
      dragged = false;
      e.stopPropagation();
      e.preventDefault();
    };
    node.addEventListener('pointerdown', onDown, true);
    node.addEventListener('pointermove', onMove, true);
    node.addEventListener('click', onClick, true);
    return () => {
      node.removeEventListener('pointerdown', onDown, true);
      node.removeEventListener('pointermove', onMove, true);
      node.removeEventListener('click', onClick, true);
    };
  }, [viewport]);
}

/** Whether `strip` can scroll further for a finger moving by `dx` (negative: to the left). */
function canScrollBy(strip: HTMLElement, dx: number): boolean {
  const end = strip.scrollWidth - strip.clientWidth - 1;
  return dx < 0 ? strip.scrollLeft < end : strip.scrollLeft > 1;
}

/**
 * On the web a sideways strip inside a page scrolls under the browser's own touch handling,
 * which takes the whole drag from the pager. A swipe on a strip that cannot scroll further
 * that way (it is at its end) turns the pages instead; a mouse drag that starts on a strip
 * that can scroll is left to the strip.
 */
function useStripHandOver(viewport: RefObject<View | null>, motion: PagerInput): void {
  useEffect(() => {
    const node = viewport.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return;
    let pressed: Element | null = null;
    let touch: { x: number; y: number; strip: HTMLElement; left: number } | undefined;
    motion.setPressedIn((dx) => {
      const strip = sideScrollerOf(pressed, node);
      return strip !== undefined && canScrollBy(strip, dx);
    });
    const onPointerDown = (e: PointerEvent) => {
      pressed = e.target as Element | null;
    };
    const onTouchStart = (e: TouchEvent) => {
      const strip = e.touches.length === 1 ? sideScrollerOf(e.target as Element | null, node) : undefined;
      const t = e.touches[0];
      touch = strip && t ? { x: t.clientX, y: t.clientY, strip, left: strip.scrollLeft } : undefined;
    };
    const onTouchEnd = (e: TouchEvent) => {
      const t = e.changedTouches[0];
      const start = touch;
      touch = undefined;
      if (!start || !t) return;
      const dx = t.clientX - start.x;
      const dy = t.clientY - start.y;
      const sideways = Math.abs(dx) > ACTIVATE && Math.abs(dx) > Math.abs(dy) * 2;
      if (sideways && Math.abs(start.strip.scrollLeft - start.left) < 1 && !canScrollBy(start.strip, dx)) {
        motion.handOver(dx);
      }
    };
    node.addEventListener('pointerdown', onPointerDown, true);
    node.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    node.addEventListener('touchend', onTouchEnd, { capture: true, passive: true });
    return () => {
      motion.setPressedIn(undefined);
      node.removeEventListener('pointerdown', onPointerDown, true);
      node.removeEventListener('touchstart', onTouchStart, true);
      node.removeEventListener('touchend', onTouchEnd, true);
    };
  }, [viewport, motion]);
}
