import { bandFlags, findHoveredRow, insertionIndex, scrollStep, stackRows } from './dragGeometry';
import type { Point } from './dragGeometry';
import type { Timers } from './pointerArbiter';

/** One row of a reorderable list: the owner's value and the gaps shown above and below it. */
export class Data<T> {
  extraTop = 0;
  extraBottom = 0;
  constructor(readonly data: T) {}
}

/** What the list reads of its own layout; every y is in screen coordinates. */
export interface ListGeometry<T> {
  /** The screen y of the list's top edge. */
  listTop(): number;
  scrollOffset(): number;
  maxScrollOffset(): number;
  screenHeight(): number;
  /** The measured height of a row's own view, without its gaps. */
  rowHeight(value: T): number;
}

export interface ReorderListDeps<T> {
  rowsData: () => readonly T[];
  geometry: ListGeometry<T>;
  /** Moves the list to `offset` (the end of one automatic step). */
  scrollTo: (offset: number) => void;
  timers: Timers;
  /** The rows or their gaps changed: redraw. */
  onChange: () => void;
  onDragFinish: (before: number, after: number) => void;
  canBeDraggedTo: (from: number, to: number) => boolean;
}

/**
 * The state of a list whose rows are reordered by dragging: the rows shown, the dragged row
 * taken out of them, the gap at the hovered row, and the automatic scroll near the screen's
 * edges. It never writes the owner's values: a finished drag is reported through
 * `onDragFinish`, and the rows are then read again from the owner.
 */
export class ReorderListModel<T> {
  rows: Data<T>[] = [];
  scrollUp = false;
  scrollDown = false;
  draggedCentreY = 0;
  draggingIndex: number | null = null;
  placeholderHeight: number | null = null;
  draggedRow: Data<T> | null = null;
  hoveredCentreY: number | null = null;
  hoveredIndex: number | null = null;
  isScrolling = false;
  pointerOffset = 0;
  listTop = 0;
  firstMove = false;
  startCentreY = 0;

  constructor(public deps: ReorderListDeps<T>) {
    this.populateRowList();
  }

  get isDragging(): boolean {
    return this.draggingIndex !== null;
  }

  /** Takes the rows from the owner's values again; a row being dragged stays out of them. */
  populateRowList(): void {
    const dragged = this.draggedRow?.data;
    let skipped = false;
    this.rows = this.deps.rowsData().flatMap((value) => {
      if (this.isDragging && !skipped && value === dragged) {
        skipped = true;
        return [];
      }
      return [new Data(value)];
    });
  }

  /** A long press on row `k` became a drag; `height` and `top` are the row's box, gaps included. */
  dragStarted(k: number, height: number, top: number): void {
    if (this.isDragging || k < 0 || k >= this.rows.length) return;
    const { geometry } = this.deps;
    this.draggingIndex = k;
    this.listTop = geometry.listTop();
    this.firstMove = true;
    this.startCentreY = top + height / 2;
    // Until the first move the copy sits where the row was, over a gap as tall as the row.
    this.draggedCentreY = this.startCentreY;
    this.draggedRow = this.rows[k];
    this.placeholderHeight = height;
    this.rows = this.rows.filter((_, i) => i !== k);
    this.clearGaps();
    if (k < this.rows.length) {
      this.rows[k].extraTop = height;
      this.hoveredIndex = k;
      this.hoveredCentreY = this.startCentreY;
    } else if (k > 0) {
      const above = this.rows[k - 1];
      above.extraBottom = height;
      this.hoveredIndex = k - 1;
      this.hoveredCentreY = top - geometry.rowHeight(above.data) / 2;
    } else {
      this.hoveredIndex = 0;
      this.hoveredCentreY = this.startCentreY;
    }
    this.deps.onChange();
  }

  /** The list's only row is out: the list keeps its place open under the copy. */
  get emptyGap(): number {
    return this.isDragging && this.rows.length === 0 ? (this.placeholderHeight ?? 0) : 0;
  }

  move(position: Point): void {
    if (this.firstMove) {
      this.firstMove = false;
      this.pointerOffset = position.y - this.startCentreY;
    }
    this.draggedCentreY = position.y - this.pointerOffset;
    const flags = bandFlags(this.draggedCentreY, this.deps.geometry.screenHeight());
    this.scrollUp = flags.scrollUp;
    this.scrollDown = flags.scrollDown;
    this.maybeScroll();
    this.updatePlaceholder();
  }

  updatePlaceholder(): void {
    if (this.draggingIndex === null) return;
    const { geometry } = this.deps;
    const boxes = stackRows(this.rows.map((r) => geometry.rowHeight(r.data) + r.extraTop + r.extraBottom));
    const hovered = findHoveredRow(boxes, this.draggedCentreY, this.listTop, geometry.scrollOffset());
    if (!hovered) return;
    if (this.deps.canBeDraggedTo(this.draggingIndex, hovered.index) !== true) return;
    this.hoveredCentreY = hovered.centreY;
    this.hoveredIndex = hovered.index;
    this.clearGaps();
    const row = this.rows[hovered.index];
    if (this.draggedCentreY > hovered.centreY) row.extraBottom = this.placeholderHeight ?? 0;
    else row.extraTop = this.placeholderHeight ?? 0;
    this.deps.onChange();
  }

  maybeScroll(): void {
    if (this.isScrolling) return;
    const { geometry } = this.deps;
    const step = scrollStep(
      { scrollUp: this.scrollUp, scrollDown: this.scrollDown },
      geometry.scrollOffset(),
      geometry.maxScrollOffset(),
    );
    if (!step) return;
    this.isScrolling = true;
    this.deps.timers.set(() => {
      this.deps.scrollTo(step.to);
      this.updatePlaceholder();
      this.isScrolling = false;
      this.maybeScroll();
    }, step.ms);
  }

  /** Puts `row` back into the rows, against the row at `index`, and reports the move. */
  accept(index: number | null, row: Data<T> | null): void {
    if (this.hoveredIndex === null || this.hoveredCentreY === null || index === null || row === null) return;
    if (this.draggingIndex === null) return;
    const before = this.draggingIndex;
    const after = insertionIndex(index, this.hoveredCentreY, this.draggedCentreY, this.rows.length);
    this.scrollUp = false;
    this.scrollDown = false;
    this.complete();
    this.onFinish(before, after);
  }

  /** The dragged row's own drag ended on an accepting target that took nothing. */
  completed(k: number): void {
    this.accept(k, this.draggedRow);
  }

  /** The drag ended over no accepting target, or was cancelled: the row goes into the gap. */
  canceled(): void {
    this.accept(this.hoveredIndex, this.draggedRow);
  }

  private onFinish(before: number, after: number): void {
    this.deps.onDragFinish(before, after);
    this.draggedRow = null;
    this.populateRowList();
    this.deps.onChange();
  }

  private complete(): void {
    this.scrollUp = false;
    this.scrollDown = false;
    this.hoveredIndex = null;
    this.draggedCentreY = 0;
    this.hoveredCentreY = null;
    this.draggingIndex = null;
    this.firstMove = false;
    this.pointerOffset = 0;
    this.startCentreY = 0;
    this.clearGaps();
  }

  private clearGaps(): void {
    for (const row of this.rows) {
      row.extraTop = 0;
      row.extraBottom = 0;
    }
  }
}
