/** What a swipe from a frame's side opens. */
export interface EdgeSwipeTargets {
  /** Opens the start drawer; undefined when there is none or its swipe is off. */
  start?: () => void;
  end?: () => void;
}

/**
 * Which edge a press starts at, for a frame spanning `left`..`right`: 'start' within `band` of
 * the left side when the frame has a start drawer, 'end' within it of the right side when it has
 * an end drawer, else undefined.
 */
export function edgeOf(
  x: number,
  left: number,
  right: number,
  band: number,
  sides: { start: boolean; end: boolean },
): 'start' | 'end' | undefined {
  if (sides.start && x - left <= band && x >= left) return 'start';
  if (sides.end && right - x <= band && x <= right) return 'end';
  return undefined;
}

/** Distance a finger moves before an edge swipe is told from a tap, and then from a scroll. */
export const EDGE_SLOP = 10;

/**
 * An edge swipe so far (`dx`, `dy` from the press): 'claim' once it runs clearly sideways
 * towards the page (right from the start edge, left from the end edge), 'drop' once it runs
 * along the edge or back out (a scroll, a tap that wandered), 'wait' before either.
 */
export function edgeSwipeState(side: 'start' | 'end', dx: number, dy: number): 'claim' | 'drop' | 'wait' {
  const inward = side === 'start' ? dx : -dx;
  if (Math.abs(dy) > EDGE_SLOP && Math.abs(dy) >= Math.abs(dx)) return 'drop';
  if (inward < -EDGE_SLOP) return 'drop';
  if (inward > EDGE_SLOP && inward > 2 * Math.abs(dy)) return 'claim';
  return 'wait';
}
