/** A screen point, in window coordinates. */
export interface Point {
  x: number;
  y: number;
}

/** Height of the bands at the top and the bottom of the screen that scroll a list under a held row. */
export const EDGE_BAND = 160;
/** One automatic scroll step: its length and how long it takes each way. */
export const SCROLL_STEP = 12;
export const SCROLL_UP_MS = 74;
export const SCROLL_DOWN_MS = 75;

/** A laid-out row: its position among the rows, its offset in the list's content and its height, gaps included. */
export interface RowBox {
  index: number;
  offset: number;
  height: number;
}

export interface HoveredRow {
  index: number;
  centreY: number;
}

/**
 * The row under a held copy: the first laid-out row whose bottom edge on the screen is not above
 * the copy's centre, else the last one; none when nothing is laid out.
 */
export function findHoveredRow(
  rows: readonly RowBox[],
  draggedCentreY: number,
  listTop: number,
  scrollOffset: number,
): HoveredRow | null {
  if (rows.length === 0) return null;
  const bottomOf = (r: RowBox) => listTop + (r.offset - scrollOffset) + r.height;
  const hit = rows.find((r) => bottomOf(r) >= draggedCentreY) ?? rows[rows.length - 1];
  return { index: hit.index, centreY: bottomOf(hit) - hit.height / 2 };
}

/** Where the gap opens against the hovered row: below it when the copy's centre is lower, else above (ties too). */
export function gapSide(draggedCentreY: number, hoveredCentreY: number): 'above' | 'below' {
  return draggedCentreY > hoveredCentreY ? 'below' : 'above';
}

/**
 * Where a row dropped on the row at `index` goes: before it or after it by the same rule as the
 * gap, never past the ends of a list of `count` rows.
 */
export function insertionIndex(index: number, hoveredCentreY: number, draggedCentreY: number, count: number): number {
  const at = hoveredCentreY >= draggedCentreY ? index : index + 1;
  return Math.max(0, Math.min(count, at));
}

/** Whether a copy centred at `centreY` is in the screen's top or bottom band. */
export function bandFlags(centreY: number, screenHeight: number): { scrollUp: boolean; scrollDown: boolean } {
  return { scrollUp: centreY < EDGE_BAND, scrollDown: centreY > screenHeight - EDGE_BAND };
}

/** The next automatic scroll step, or none when the list is already at the end the band points to. */
export function scrollStep(
  flags: { scrollUp: boolean; scrollDown: boolean },
  offset: number,
  maxOffset: number,
): { to: number; ms: number } | null {
  if (flags.scrollUp) return offset <= 0 ? null : { to: Math.max(0, offset - SCROLL_STEP), ms: SCROLL_UP_MS };
  if (flags.scrollDown)
    return offset >= maxOffset ? null : { to: Math.min(maxOffset, offset + SCROLL_STEP), ms: SCROLL_DOWN_MS };
  return null;
}

/** Lays rows of the given heights one under the other, from the top of the content. */
export function stackRows(heights: readonly number[]): RowBox[] {
  let offset = 0;
  return heights.map((height, index) => {
    const box = { index, offset, height };
    offset += height;
    return box;
  });
}
