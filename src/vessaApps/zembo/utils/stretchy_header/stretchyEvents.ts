import { createContext, useContext } from 'react';

import { LiveStream } from '@/main/utils/events';

export type ScrollKind = 'start' | 'update' | 'end';
export type ScrollAxis = 'vertical' | 'horizontal';

/** One scroll notification, as the header passes it on. */
export interface ScrollNote {
  kind: ScrollKind;
  axis: ScrollAxis;
  /** The offset in pixels (negative while pulled down past the top). */
  pixels: number;
  /** Where the user moves the content: 'forward' toward later content, 'reverse' back, 'idle' not moving. */
  direction: 'forward' | 'reverse' | 'idle';
}

let nextChannel = 0;

/**
 * A channel name of its own for one header-and-home pair: with two main screens on the stack,
 * each home hears only its own header, and ending one never silences the other.
 */
export function newStreamKey(): string {
  nextChannel += 1;
  return `stream:${nextChannel}`;
}

export function emitScroll(key: string, note: ScrollNote): void {
  LiveStream.emit(key, note);
}

/** Lets a scrollable row inside the header's list pass its own notifications to the header's channel. */
export const StretchyChannel = createContext<((note: ScrollNote) => void) | null>(null);

export function useStretchyNotify(): (note: ScrollNote) => void {
  return useContext(StretchyChannel) ?? noop;
}

function noop(): void {}
