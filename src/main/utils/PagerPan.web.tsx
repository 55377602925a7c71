import { useEffect, useLayoutEffect, useState } from 'react';

import { ACTIVATE, FAIL } from './pagerInput';
import type { PagerDrag, PagerPanProps } from './pagerInput';
import { recentSamples, releaseSpeed } from './pointerSpeed';
import type { Sample } from './pointerSpeed';

/**
 * What a pan makes of a press that has moved by `dx`, `dy` and is not yet its own: an upright
 * move leaves it to the page (a scroll), a sideways one takes it where there is a page that
 * way and leaves it to what lies behind where there is none.
 */
export function panVerdict(dx: number, dy: number, leftTurns: boolean, rightTurns: boolean): 'take' | 'leave' | 'wait' {
  if (Math.abs(dy) > FAIL) return 'leave';
  if (dx < -ACTIVATE) return leftTurns ? 'take' : 'leave';
  if (dx > ACTIVATE) return rightTurns ? 'take' : 'leave';
  return 'wait';
}

/** One pager's pan as a press's candidate. */
export interface PanCandidate {
  drag: PagerDrag;
  leftTurns: boolean;
  rightTurns: boolean;
}

type PointerLike = { pointerId: number; clientX: number; clientY: number; timeStamp: number };

/**
 * One press and the pagers under it, innermost first. The first whose pan the move satisfies
 * takes the drag and the others let it go; the rest of the press is its own.
 */
export class PanPress {
  private readonly candidates: PanCandidate[] = [];
  private owner: PanCandidate | undefined;
  private samples: Sample[] = [];

  constructor(
    readonly pointerId: number,
    readonly downAt: number,
    private readonly x0: number,
    private readonly y0: number,
    private readonly mouse: boolean,
  ) {}

  join(candidate: PanCandidate): void {
    if (!this.candidates.includes(candidate)) this.candidates.push(candidate);
  }

  /** A pager unmounted under the press. */
  drop(candidate: PanCandidate): void {
    const at = this.candidates.indexOf(candidate);
    if (at >= 0) this.candidates.splice(at, 1);
    if (this.owner === candidate) this.owner = undefined;
  }

  /** Whether the press still matters to some pager. */
  get live(): boolean {
    return this.owner !== undefined || this.candidates.length > 0;
  }

  move(e: PointerLike): void {
    const dx = e.clientX - this.x0;
    const dy = e.clientY - this.y0;
    this.samples = recentSamples(this.samples, e.timeStamp, e.clientX);
    if (!this.owner) {
      for (const c of [...this.candidates]) {
        const verdict = panVerdict(dx, dy, c.leftTurns, c.rightTurns);
        if (verdict === 'leave') this.drop(c);
        if (verdict !== 'take') continue;
        this.owner = c;
        this.candidates.length = 0;
        c.drag.start(this.mouse, dx);
        break;
      }
    }
    this.owner?.drag.follow(dx);
  }

  /** The lift (`cancelled` when the browser took the touch): the owner settles its pages. */
  end(e: PointerLike, cancelled: boolean): void {
    const owner = this.owner;
    this.owner = undefined;
    this.candidates.length = 0;
    if (!owner) return;
    if (cancelled) {
      owner.drag.release(0, 0);
      return;
    }
    const speed = releaseSpeed([...this.samples, { t: e.timeStamp, x: e.clientX }]);
    owner.drag.release(e.clientX - this.x0, speed);
  }
}

/** The presses under way, by pointer. */
const presses = new Map<number, PanPress>();

function onMove(e: PointerEvent): void {
  presses.get(e.pointerId)?.move(e);
  settle(e.pointerId);
}

function onUp(e: PointerEvent): void {
  endPress(e, false);
}

function onCancel(e: PointerEvent): void {
  endPress(e, true);
}

function endPress(e: PointerEvent, cancelled: boolean): void {
  const press = presses.get(e.pointerId);
  if (!press) return;
  presses.delete(e.pointerId);
  press.end(e, cancelled);
  settle(e.pointerId);
}

/** Forgets a press no pager cares for; the window listens only while some press is under way. */
function settle(pointerId: number): void {
  const press = presses.get(pointerId);
  if (press && !press.live) presses.delete(pointerId);
  listen(presses.size > 0);
}

let listening = false;

function listen(on: boolean): void {
  if (on === listening) return;
  listening = on;
  if (on) {
    window.addEventListener('pointermove', onMove, true);
    window.addEventListener('pointerup', onUp, true);
    window.addEventListener('pointercancel', onCancel, true);
  } else {
    window.removeEventListener('pointermove', onMove, true);
    window.removeEventListener('pointerup', onUp, true);
    window.removeEventListener('pointercancel', onCancel, true);
  }
}

/** A press on a pager's viewport: it joins the press its inner pagers saw first, or starts one. */
function pressDown(e: PointerEvent, candidate: PanCandidate): void {
  const mouse = e.pointerType === 'mouse';
  if (!e.isPrimary || (mouse && e.button !== 0)) return;
  let press = presses.get(e.pointerId);
  if (!press || press.downAt !== e.timeStamp) {
    press = new PanPress(e.pointerId, e.timeStamp, e.clientX, e.clientY, mouse);
    presses.set(e.pointerId, press);
  }
  press.join(candidate);
  listen(true);
}

/** Makes `node` a pager's viewport for presses; returns the undoing. */
function attachPan(node: HTMLElement, candidate: PanCandidate): () => void {
  const { touchAction, userSelect } = node.style;
  // The browser scrolls upright; sideways moves are the pager's, and a mouse drag selects no text.
  node.style.touchAction = 'pan-y';
  node.style.userSelect = 'none';
  const onDown = (e: PointerEvent) => pressDown(e, candidate);
  node.addEventListener('pointerdown', onDown);
  return () => {
    node.removeEventListener('pointerdown', onDown);
    node.style.touchAction = touchAction;
    node.style.userSelect = userSelect;
    for (const [id, press] of presses) {
      press.drop(candidate);
      settle(id);
    }
  };
}

/**
 * The pager's horizontal pan in the browser, on pointer events: it waits for a clearly
 * sideways move, leaves upright ones to the browser's scrolling (touch-action pan-y) and, with
 * pagers inside pagers, gives the drag to the innermost one that can turn that way.
 */
export function PagerPan({ drag, leftTurns, rightTurns, viewport, children }: PagerPanProps) {
  const [candidate] = useState<PanCandidate>(() => ({ drag, leftTurns, rightTurns }));
  useLayoutEffect(() => {
    Object.assign(candidate, { drag, leftTurns, rightTurns });
  });
  useEffect(() => {
    const node = viewport.current as unknown as HTMLElement | null;
    if (node?.addEventListener) return attachPan(node, candidate);
  }, [viewport, candidate]);
  return children;
}
