/** Sideways travel before a pager takes the drag from the page's own lists and strips. */
export const ACTIVATE = 12;

/** What a pager's browser input (strips inside the pages) asks of its motion. */
export interface PagerInput {
  /** The browser input tells whether the press began in a strip that can scroll by `dx` still. */
  setPressedIn(pressedIn: ((dx: number) => boolean) | undefined): void;
  /** A swipe the page's strip took but could not scroll by: the pages turn as if it were theirs. */
  handOver(dx: number): void;
}
