// A scripted pointer driver over fake measured geometry, for the drag tests: rows stacked from
// a list top at fixed heights, row and column targets found by their boxes, the pointer layer's
// arbiters fed with downs, holds, moves and lifts, with jest's fake timers.
import { DragAvatar, DragTargetState } from '@/vessaApps/teamCollaboration/utils/dragWidget/dragAvatar';
import type {
  DragKind,
  DragTargetHandle,
  OverlayEntry,
  OverlayHandle,
} from '@/vessaApps/teamCollaboration/utils/dragWidget/dragAvatar';
import type { Point } from '@/vessaApps/teamCollaboration/utils/dragWidget/dragGeometry';
import { stackRows } from '@/vessaApps/teamCollaboration/utils/dragWidget/dragGeometry';
import { DragLock, PointerArbiter } from '@/vessaApps/teamCollaboration/utils/dragWidget/pointerArbiter';
import type { Data } from '@/vessaApps/teamCollaboration/utils/dragWidget/reorderList';
import { ReorderListModel } from '@/vessaApps/teamCollaboration/utils/dragWidget/reorderList';

export interface FakeBox {
  target: DragTargetHandle;
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/** An overlay that records where the copy is drawn. */
export class FakeOverlay implements OverlayHandle {
  shown: OverlayEntry[] = [];
  positions: Point[] = [];
  show(entry: OverlayEntry): void {
    this.shown.push(entry);
  }
  redraw(entry: OverlayEntry): void {
    this.positions.push({ x: entry.pinnedLeft ? 0 : entry.topLeft.x, y: entry.topLeft.y });
  }
  hide(entry: OverlayEntry): void {
    this.shown = this.shown.filter((e) => e !== entry);
  }
}

export interface ListRigOptions {
  values: string[];
  rowHeight?: number;
  listTop?: number;
  screenHeight?: number;
  /** The content height beyond the viewport, i.e. the largest scroll offset. */
  maxScroll?: number;
  scroll?: number;
  /** Whether the owner makes the reported moves in its list. */
  ownerMoves?: boolean;
}

const LIST_LEFT = 16;
const LIST_RIGHT = 286;

/** One reorderable list on a fake screen, driven as the list component drives it. */
export class ListRig {
  readonly values: string[];
  readonly reports: [number, number][] = [];
  readonly overlay = new FakeOverlay();
  readonly lock = new DragLock();
  readonly model: ReorderListModel<string>;
  readonly haptics: string[] = [];
  scroll: number;
  private readonly rowHeight: number;
  private readonly listTop: number;
  private readonly maxScroll: number;
  private readonly targets = new Map<Data<string>, DragTargetState<Data<string>>>();
  private readonly arbiters = new Map<string, PointerArbiter>();
  /** Which row each pointer went down on. */
  private readonly pressed = new Map<number, PointerArbiter>();

  constructor(options: ListRigOptions) {
    this.values = [...options.values];
    this.rowHeight = options.rowHeight ?? 40;
    this.listTop = options.listTop ?? 200;
    this.maxScroll = options.maxScroll ?? 0;
    this.scroll = options.scroll ?? 0;
    const ownerMoves = options.ownerMoves ?? true;
    const screenHeight = options.screenHeight ?? 844;
    this.model = new ReorderListModel<string>({
      rowsData: () => this.values,
      geometry: {
        listTop: () => this.listTop,
        scrollOffset: () => this.scroll,
        maxScrollOffset: () => this.maxScroll,
        screenHeight: () => screenHeight,
        rowHeight: () => this.rowHeight,
      },
      scrollTo: (offset) => (this.scroll = offset),
      timers: { set: (fn, ms) => setTimeout(fn, ms), clear: (h) => clearTimeout(h as ReturnType<typeof setTimeout>) },
      onChange: () => undefined,
      onDragFinish: (before, after) => {
        this.reports.push([before, after]);
        if (ownerMoves) {
          const [value] = this.values.splice(before, 1);
          this.values.splice(after, 0, value);
        }
      },
      canBeDraggedTo: () => true,
    });
  }

  /** The titles shown, top to bottom (the dragged row is out of them). */
  get shown(): string[] {
    return this.model.rows.map((r) => r.data);
  }

  /** The screen centre of the row that shows `value` now. */
  centreOf(value: string): number {
    const box = this.boxes().find(
      (b) => (b.target as DragTargetState<Data<string>> & { value?: string }).value === value,
    );
    if (!box) throw new Error(`${value} is not shown`);
    return (box.top + box.bottom) / 2;
  }

  /** The row targets' boxes as the list lays them out now, gaps included. */
  boxes(): (FakeBox & { index: number })[] {
    const rows = this.model.rows;
    return stackRows(rows.map((r) => this.rowHeight + r.extraTop + r.extraBottom)).map((box) => {
      const row = rows[box.index];
      const top = this.listTop + box.offset - this.scroll;
      return {
        target: this.targetOf(row, box.index),
        top,
        bottom: top + box.height,
        left: LIST_LEFT,
        right: LIST_RIGHT,
        index: box.index,
      };
    });
  }

  hitTest = (p: Point): DragTargetHandle[] =>
    this.boxes()
      .filter((b) => p.x >= b.left && p.x < b.right && p.y >= b.top && p.y < b.bottom)
      .map((b) => b.target);

  private targetOf(row: Data<string>, index: number): DragTargetState<Data<string>> {
    let target = this.targets.get(row);
    if (!target) {
      target = new DragTargetState<Data<string>>('row', {});
      Object.assign(target, { value: row.data });
      this.targets.set(row, target);
    }
    target.configure({
      onWillAccept: (dropped) => dropped === this.model.draggedRow,
      onAccept: (dropped) => this.model.accept(index, dropped),
    });
    return target;
  }

  private arbiterOf(value: string): PointerArbiter {
    let arbiter = this.arbiters.get(value);
    if (!arbiter) {
      arbiter = new PointerArbiter(
        {
          onTap: () => this.haptics.push(`tap ${value}`),
          onLongPress: (position) => this.startReorder(value, position),
          onLongPressStarted: () => this.haptics.push('haptic'),
        },
        this.lock,
      );
      this.arbiters.set(value, arbiter);
    }
    return arbiter;
  }

  private startReorder(value: string, position: Point) {
    const k = this.model.rows.findIndex((r) => r.data === value);
    if (k < 0 || this.model.isDragging) return null;
    const row = this.model.rows[k];
    const box = this.boxes()[k];
    const avatar = new DragAvatar<Data<string>>({
      kind: 'row',
      data: row,
      start: position,
      dragStartPoint: { x: position.x - box.left, y: position.y - box.top },
      feedback: () => null,
      pinnedLeft: true,
      hitTest: this.hitTest,
      overlay: this.overlay,
      onMove: (p) => this.model.move(p),
      onDragEnd: (_offset, wasAccepted) => (wasAccepted ? this.model.completed(k) : this.model.canceled()),
    });
    this.model.dragStarted(k, box.bottom - box.top, box.top);
    return avatar;
  }

  // ---- the pointer script ----

  /** A pointer goes down on the row that shows `value`, at height `y` (its centre when not given). */
  down(pointer: number, value: string, y = this.centreOf(value), x = 100): void {
    const arbiter = this.arbiterOf(value);
    if (arbiter.down(pointer, { x, y })) this.pressed.set(pointer, arbiter);
  }

  hold(ms: number): void {
    jest.advanceTimersByTime(ms);
  }

  move(pointer: number, y: number, x = 100): void {
    this.pressed.get(pointer)?.move(pointer, { x, y });
  }

  up(pointer: number): void {
    this.pressed.get(pointer)?.up(pointer);
    this.pressed.delete(pointer);
  }

  /**
   * Holds the row showing `value` at its centre for 500 ms: the reorder begins. The finger then
   * stirs in place (the first move fixes its distance to the row's centre), unless `still`.
   */
  grab(pointer: number, value: string, still = false): void {
    const y = this.centreOf(value);
    this.down(pointer, value, y);
    this.hold(500);
    if (!still) this.move(pointer, y);
  }
}

/** A drop target with a fixed box and a log of what it is told. */
export function loggingTarget(
  kind: DragKind,
  name: string,
  log: string[],
  accepts: (data: unknown) => boolean = () => true,
): DragTargetState<unknown> {
  return new DragTargetState<unknown>(kind, {
    onWillAccept: (data) => {
      log.push(`${name} asked`);
      return accepts(data);
    },
    onAccept: () => log.push(`${name} accept`),
  });
}
