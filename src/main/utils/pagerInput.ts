import type { ReactNode, RefObject } from 'react';
import type { View } from 'react-native';

/** Sideways travel before a pager takes the drag from the page's own lists and strips. */
export const ACTIVATE = 12;
/** Upright travel, before the pager has taken the drag, that leaves it to the page (a scroll). */
export const FAIL = 12;

/** What a pager's pan tells its motion once the drag is clearly sideways, and after. */
export interface PagerDrag {
  /** The drag became the pager's, `dx` from the press; `mouse` for a mouse drag. */
  start(mouse: boolean, dx: number): void;
  follow(dx: number): void;
  /** The drag ended at `dx` with speed `vx` (points per second); 0, 0 when it was cancelled. */
  release(dx: number, vx: number): void;
}

/** What a pager's browser input (strips inside the pages) asks of its motion. */
export interface PagerInput {
  /** The browser input tells whether the press began in a strip that can scroll by `dx` still. */
  setPressedIn(pressedIn: ((dx: number) => boolean) | undefined): void;
  /** A swipe the page's strip took but could not scroll by: the pages turn as if it were theirs. */
  handOver(dx: number): void;
}

/** The pan a pager wraps its track in (`PagerPan`, a phone and a browser form). */
export type PagerPanProps = {
  drag: PagerDrag;
  /** Whether a finger moving to the left may take the drag (there is a page that way). */
  leftTurns: boolean;
  rightTurns: boolean;
  /** The pager's viewport (the browser form listens on it). */
  viewport: RefObject<View | null>;
  /** The pager's test id; the pan's is `<testID>-pan`. */
  testID: string;
  children: ReactNode;
};
