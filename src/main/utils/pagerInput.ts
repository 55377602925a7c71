/** Sideways travel before a pager takes the drag from the page's own lists and strips. */
export const ACTIVATE = 12;

/** What a pager's browser input (clicks after a drag, strips inside the pages) asks of its motion. */
export interface PagerInput {
  /** Whether a drag ended just now (the click that ends a mouse drag opens nothing). */
  justDragged(): boolean;
  /** Set by the browser input: whether the press began in a strip that can scroll by `dx` still. */
  pressedIn: ((dx: number) => boolean) | undefined;
  /** A swipe the page's strip took but could not scroll by: the pages turn as if it were theirs. */
  handOver(dx: number): void;
}
