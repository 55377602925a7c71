import type { Point } from './dragGeometry';

/** How far a pointer may stray before a press stops being a tap or a hold. */
export const TOUCH_SLOP = 18;
/** How long a pointer is held still before the in-list reorder starts. */
export const LONG_PRESS_MS = 500;

/** A drag in flight, as the pointer layer drives it. */
export interface DragSession {
  update(position: Point): void;
  end(): void;
  cancel(): void;
}

/** One list's drags: while one runs, every other pointer on the list is ignored. */
export class DragLock {
  private owner: object | null = null;

  get isBusy(): boolean {
    return this.owner !== null;
  }

  take(owner: object): boolean {
    if (this.owner !== null && this.owner !== owner) return false;
    this.owner = owner;
    return true;
  }

  release(owner: object): void {
    if (this.owner === owner) this.owner = null;
  }
}

export interface PointerSourceCallbacks {
  /** A pointer went down on the source and is followed (a moment to measure what a drag will need). */
  onDown?: () => void;
  /** The pointer went up near where it went down, before the hold time. */
  onTap?: () => void;
  /** The pointer moved past the slop before the hold time: the drag that follows a finger at once. */
  onPanStart?: (start: Point) => DragSession | null;
  /** The pointer was held still for the hold time: the long-press drag. */
  onLongPress?: (position: Point) => DragSession | null;
  /** A long-press drag has begun (the vibration). */
  onLongPressStarted?: () => void;
}

export interface Timers {
  set(fn: () => void, ms: number): unknown;
  clear(handle: unknown): void;
}

const realTimers: Timers = {
  set: (fn, ms) => setTimeout(fn, ms),
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

type Phase =
  | { kind: 'idle' }
  | { kind: 'pending'; pointerId: number; start: Point; last: Point; timer: unknown }
  | { kind: 'dragging'; pointerId: number; session: DragSession }
  | { kind: 'spent'; pointerId: number };

/**
 * Decides what one press on a source becomes: a tap, the drag that starts past the slop, or the
 * drag that starts after a still hold. It follows one pointer at a time; a drag never ends as a
 * tap. While `lock` is held by another source's drag, new pointers are ignored.
 */
export class PointerArbiter {
  private phase: Phase = { kind: 'idle' };

  constructor(
    private callbacks: PointerSourceCallbacks,
    private readonly lock: DragLock | null = null,
    private readonly timers: Timers = realTimers,
    private readonly slop = TOUCH_SLOP,
    private readonly delay = LONG_PRESS_MS,
  ) {}

  setCallbacks(callbacks: PointerSourceCallbacks): void {
    this.callbacks = callbacks;
  }

  /** Whether a drag of this source is in flight. */
  get isDragging(): boolean {
    return this.phase.kind === 'dragging';
  }

  /** Whether the pointer is this source's own (so the layer forwards its moves). */
  follows(pointerId: number): boolean {
    return this.phase.kind !== 'idle' && this.phase.pointerId === pointerId;
  }

  down(pointerId: number, position: Point): boolean {
    if (this.phase.kind !== 'idle') return false;
    if (this.lock?.isBusy) return false;
    const timer = this.timers.set(() => this.hold(), this.delay);
    this.phase = { kind: 'pending', pointerId, start: position, last: position, timer };
    this.callbacks.onDown?.();
    return true;
  }

  move(pointerId: number, position: Point): void {
    const phase = this.phase;
    if (!this.follows(pointerId)) return;
    if (phase.kind === 'dragging') {
      phase.session.update(position);
      return;
    }
    if (phase.kind !== 'pending') return;
    phase.last = position;
    if (Math.hypot(position.x - phase.start.x, position.y - phase.start.y) <= this.slop) return;
    this.timers.clear(phase.timer);
    const session = this.claim(() => this.callbacks.onPanStart?.(phase.start) ?? null);
    if (session) {
      this.phase = { kind: 'dragging', pointerId, session };
      session.update(position);
    } else {
      this.phase = { kind: 'spent', pointerId };
    }
  }

  up(pointerId: number): void {
    const phase = this.phase;
    if (!this.follows(pointerId)) return;
    this.phase = { kind: 'idle' };
    if (phase.kind === 'pending') {
      this.timers.clear(phase.timer);
      this.callbacks.onTap?.();
    } else if (phase.kind === 'dragging') {
      this.finish(() => phase.session.end());
    }
  }

  cancel(pointerId: number): void {
    const phase = this.phase;
    if (!this.follows(pointerId)) return;
    this.phase = { kind: 'idle' };
    if (phase.kind === 'pending') this.timers.clear(phase.timer);
    else if (phase.kind === 'dragging') this.finish(() => phase.session.cancel());
  }

  /** The keyboard's press (Enter or Space on the focused source): a tap, unless a press or a drag is under way. */
  activate(): void {
    if (this.phase.kind === 'idle' && !this.lock?.isBusy) this.callbacks.onTap?.();
  }

  /** The source is going away: a pending press is dropped; a running drag goes on to its end. */
  dispose(): void {
    if (this.phase.kind === 'pending') {
      this.timers.clear(this.phase.timer);
      this.phase = { kind: 'idle' };
    }
  }

  private hold(): void {
    const phase = this.phase;
    if (phase.kind !== 'pending') return;
    const session = this.claim(() => this.callbacks.onLongPress?.(phase.last) ?? null);
    if (session) {
      this.phase = { kind: 'dragging', pointerId: phase.pointerId, session };
      this.callbacks.onLongPressStarted?.();
    } else {
      this.phase = { kind: 'spent', pointerId: phase.pointerId };
    }
  }

  private claim(start: () => DragSession | null): DragSession | null {
    if (this.lock && !this.lock.take(this)) return null;
    const session = start();
    if (!session) this.lock?.release(this);
    return session;
  }

  private finish(end: () => void): void {
    try {
      end();
    } finally {
      this.lock?.release(this);
    }
  }
}
