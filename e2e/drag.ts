// One way for the browser tests to drag: a real touch through the DevTools protocol on the phone
// project, the real mouse on the desktop one, paced in even steps over the whole duration.
import { expect } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';

export type Point = { x: number; y: number };

export type DragOptions = {
  /** How long the move takes from press to lift, in milliseconds (120 is a flick, 600 a slow drag). */
  ms?: number;
  /** How many moves between press and lift (by default one each 24 ms, as a 40 Hz touch screen reports them). */
  steps?: number;
  /** 'touch' or 'mouse'; by default touch on a touch page, the mouse elsewhere. */
  input?: 'touch' | 'mouse';
  /** How long the pointer stays still after the press before it moves (a long press). */
  holdMs?: number;
  /** How long the pointer stays still at the end before it lifts (no fling). */
  restMs?: number;
};

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Waits until the clock reads `at`. The moves are paced against the drag's own schedule: the
 * browser acknowledges a move only once it has handled it, at its next frame, so a fixed pause
 * after each move made a 600 ms drag last about two seconds, three times slower than asked.
 */
const pauseUntil = (at: number) => pause(Math.max(0, at - Date.now()));

async function isTouchPage(page: Page): Promise<boolean> {
  return page.evaluate(() => navigator.maxTouchPoints > 0);
}

/** Drags from `from` to `to` with real input events; resolves once the pointer is lifted. */
export async function drag(page: Page, from: Point, to: Point, options: DragOptions = {}): Promise<void> {
  const { ms = 300, steps = Math.max(4, Math.round(ms / 24)), holdMs = 0, restMs = 0 } = options;
  const input = options.input ?? ((await isTouchPage(page)) ? 'touch' : 'mouse');
  const at = (i: number): Point => ({
    x: from.x + ((to.x - from.x) * i) / steps,
    y: from.y + ((to.y - from.y) * i) / steps,
  });
  const stepMs = ms / steps;
  if (input === 'mouse') {
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    if (holdMs) await pause(holdMs);
    const start = Date.now();
    for (let i = 1; i <= steps; i++) {
      await page.mouse.move(at(i).x, at(i).y);
      await pauseUntil(start + i * stepMs);
    }
    if (restMs) await pause(restMs);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
    if (holdMs) await pause(holdMs);
    const start = Date.now();
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [at(i)] });
      await pauseUntil(start + i * stepMs);
    }
    if (restMs) await pause(restMs);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** A horizontal swipe across the middle of the viewport at height `y`, `dx` long (negative: to the left). */
export async function swipeAcross(page: Page, y: number, dx: number, options: DragOptions = {}): Promise<void> {
  const width = page.viewportSize()?.width ?? 390;
  const start = width / 2 - dx / 2;
  await drag(page, { x: start, y }, { x: start + dx, y }, options);
}

export type Box = { x: number; y: number; width: number; height: number };

/**
 * The box of `target` once it has stopped moving. A page that is still sliding in carries its
 * rows with it, and a drag measured from a box in flight starts and ends beside the spots meant
 * (past the window's edge, even).
 */
export async function settledBox(target: Locator): Promise<Box> {
  let last: Box | null = null;
  let settled: Box | null = null;
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const same =
          box !== null &&
          last !== null &&
          box.x === last.x &&
          box.y === last.y &&
          box.width === last.width &&
          box.height === last.height;
        last = box;
        if (same) settled = box;
        return same;
      },
      { message: 'the box stops moving', intervals: [50] },
    )
    .toBe(true);
  return settled as unknown as Box;
}
