import type { ReactNode, Ref } from 'react';

/** The side whose action a row has uncovered: 'left' when the row moved to the right. */
export type SwipeSide = 'left' | 'right';

/** How an action comes into view: fixed behind the row, growing, sliding in, or half sliding. */
export type SwipeReveal = 'behind' | 'stretch' | 'scroll' | 'drawer';

export interface SwipeRowHandle {
  /** Slides the row shut. */
  close(): void;
}

export type SwipeRowProps = {
  /** Each action's width: the row rests open by this much. */
  actionWidth: number;
  reveal: SwipeReveal;
  /** The colour and icon of the action each side uncovers. */
  actions: Record<SwipeSide, { color: string; icon: ReactNode }>;
  /** The row folds away: its height and opacity go to nothing over `collapseMs`. */
  leaving?: boolean;
  collapseMs?: number;
  /** The row's width, after each layout. */
  onWidth?: (width: number) => void;
  /** The row came to rest open on `side`. */
  onOpen?: (side: SwipeSide) => void;
  /** The row starts to slide shut (or back, after a drag too short to open it). */
  onWillClose?: () => void;
  /** A sideways drag moved the row past the slop. */
  onDragStart?: () => void;
  /** That drag ended at `dx` from the press, at `vx` points per second. */
  onRelease?: (dx: number, vx: number) => void;
  /** Drawn over the row, not moved by it (an open action's tap target). */
  overlay?: ReactNode;
  handle?: Ref<SwipeRowHandle>;
  testID?: string;
  children: ReactNode;
};

/** Sideways travel before a drag moves the row. */
export const SWIPE_SLOP = 10;
/** The share of the release speed a drag is carried on by, as if tossed. */
const TOSS = 0.05;

/**
 * Where a row rests after a drag: `resting` is -1 (open on the right), 0 (shut) or 1 (open on
 * the left) before the drag, `dx`, `vx` the drag's travel and release speed. A shut row opens
 * past half an action; an open one stays open unless dragged half an action back.
 */
export function restAfterDrag(resting: -1 | 0 | 1, dx: number, vx: number, width: number): number {
  const travel = dx + TOSS * vx;
  const half = width / 2;
  if (resting === 0) return travel > half ? width : travel < -half ? -width : 0;
  if (resting === 1) return travel > -half ? width : 0;
  return travel < half ? -width : 0;
}
