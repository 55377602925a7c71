import type { ReactNode } from 'react';

import type { Point } from './dragGeometry';
import type { DragSession } from './pointerArbiter';

/** The two drags of the board: a card carried to another column, a row reordered in its list. */
export type DragKind = 'card' | 'row';

/** A drop target as a drag sees it. */
export interface DragTargetHandle {
  readonly kind: DragKind;
  isMounted(): boolean;
  didEnter(avatar: DragAvatar<unknown>): boolean;
  didLeave(avatar: DragAvatar<unknown>): void;
  didDrop(avatar: DragAvatar<unknown>): void;
}

/** Lists the targets under a screen point, innermost first. */
export type HitTest = (position: Point) => DragTargetHandle[];

/** Where the floating copy is drawn: the overlay above the page. */
export interface OverlayHandle {
  show(entry: OverlayEntry): void;
  /** The entry's position changed. */
  redraw(entry: OverlayEntry): void;
  hide(entry: OverlayEntry): void;
}

export interface OverlayEntry {
  readonly key: number;
  /** The copy's top-left corner, in screen coordinates. */
  readonly topLeft: Point;
  /** Whether the copy stays at the left edge (it then follows only y). */
  readonly pinnedLeft: boolean;
  render(): ReactNode;
}

export interface DragAvatarOptions<T> {
  kind: DragKind;
  data: T;
  start: Point;
  /** The pointer's position inside the source when the drag began. */
  dragStartPoint: Point;
  /** Added to the pointer's position for the hit test. */
  feedbackOffset?: Point;
  feedback: () => ReactNode;
  pinnedLeft: boolean;
  hitTest: HitTest;
  overlay: OverlayHandle | null;
  onMove?: (position: Point) => void;
  onDragEnd: (offset: Point, wasAccepted: boolean) => void;
}

let nextKey = 1;

/**
 * One drag in flight: draws the copy in the overlay, tells the targets under the pointer when it
 * enters, leaves and drops on them, and reports every pointer position to `onMove`. A target's
 * drop runs before the source hears of the end.
 */
export class DragAvatar<T> implements DragSession, OverlayEntry {
  readonly key = nextKey++;
  readonly kind: DragKind;
  readonly data: T;
  private position: Point;
  private lastOffset: Point;
  private entered: DragTargetHandle[] = [];
  private activeTarget: DragTargetHandle | null = null;
  private finished = false;

  constructor(private readonly options: DragAvatarOptions<T>) {
    this.kind = options.kind;
    this.data = options.data;
    this.position = options.start;
    this.lastOffset = this.offsetFor(options.start);
    options.overlay?.show(this);
    this.updateDrag(options.start);
  }

  get topLeft(): Point {
    return this.lastOffset;
  }

  get pinnedLeft(): boolean {
    return this.options.pinnedLeft;
  }

  /** The target that accepted the drag, if any. */
  get active(): DragTargetHandle | null {
    return this.activeTarget;
  }

  render(): ReactNode {
    return this.options.feedback();
  }

  update(position: Point): void {
    if (this.finished) return;
    this.position = position;
    this.updateDrag(position);
  }

  end(): void {
    this.finishDrag('dropped');
  }

  cancel(): void {
    this.finishDrag('canceled');
  }

  private offsetFor(position: Point): Point {
    return { x: position.x - this.options.dragStartPoint.x, y: position.y - this.options.dragStartPoint.y };
  }

  private updateDrag(position: Point): void {
    this.lastOffset = this.offsetFor(position);
    this.options.overlay?.redraw(this);
    this.options.onMove?.(position);
    if (this.finished) return;
    const shift = this.options.feedbackOffset ?? { x: 0, y: 0 };
    const targets = this.options
      .hitTest({ x: position.x + shift.x, y: position.y + shift.y })
      .filter((t) => t.kind === this.kind);
    const same =
      this.entered.length > 0 &&
      targets.length >= this.entered.length &&
      this.entered.every((t, i) => targets[i] === t);
    if (same) return;
    this.leaveAllEntered();
    this.activeTarget = null;
    for (const target of targets) {
      this.entered.push(target);
      if (target.didEnter(this as DragAvatar<unknown>)) {
        this.activeTarget = target;
        break;
      }
    }
  }

  private leaveAllEntered(): void {
    for (const target of this.entered) if (target.isMounted()) target.didLeave(this as DragAvatar<unknown>);
    this.entered = [];
  }

  private finishDrag(kind: 'dropped' | 'canceled'): void {
    if (this.finished) return;
    this.finished = true;
    let wasAccepted = false;
    const active = this.activeTarget;
    if (kind === 'dropped' && active) {
      // A target that has left the screen takes nothing, but the drop still counts as accepted.
      if (active.isMounted()) active.didDrop(this as DragAvatar<unknown>);
      wasAccepted = true;
      this.entered = this.entered.filter((t) => t !== active);
    }
    this.leaveAllEntered();
    this.activeTarget = null;
    this.options.overlay?.hide(this);
    this.options.onDragEnd(this.lastOffset, wasAccepted);
  }
}

/**
 * A drop target's own lists: the drags over it that it accepted and those it refused.
 * `onChange` redraws the target.
 */
export class DragTargetState<T> implements DragTargetHandle {
  candidates: DragAvatar<unknown>[] = [];
  rejected: DragAvatar<unknown>[] = [];
  private mounted = true;

  constructor(
    readonly kind: DragKind,
    public callbacks: {
      onWillAccept?: (data: T) => boolean;
      onAccept?: (data: T) => void;
      onChange?: () => void;
    },
  ) {}

  isMounted(): boolean {
    return this.mounted;
  }

  /** A target that is off the screen, or folded away, takes no drop. */
  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  configure(callbacks: DragTargetState<T>['callbacks']): void {
    this.callbacks = callbacks;
  }

  didEnter(avatar: DragAvatar<unknown>): boolean {
    const accepts = avatar.kind === this.kind && (this.callbacks.onWillAccept?.(avatar.data as T) ?? true);
    if (accepts) {
      this.candidates = [...this.candidates, avatar];
      this.callbacks.onChange?.();
      return true;
    }
    this.rejected = [...this.rejected, avatar];
    return false;
  }

  didLeave(avatar: DragAvatar<unknown>): void {
    this.candidates = this.candidates.filter((a) => a !== avatar);
    this.rejected = this.rejected.filter((a) => a !== avatar);
    this.callbacks.onChange?.();
  }

  didDrop(avatar: DragAvatar<unknown>): void {
    if (!this.mounted) return;
    this.candidates = this.candidates.filter((a) => a !== avatar);
    this.callbacks.onChange?.();
    this.callbacks.onAccept?.(avatar.data as T);
  }
}
