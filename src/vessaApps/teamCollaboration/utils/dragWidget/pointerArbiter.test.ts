/*
 * Presses, moves and lifts pointers on `PointerArbiter` under a fake clock and checks which
 * gesture a press becomes. The callbacks and the sessions they hand back write to one log array,
 * so comparing the whole log proves the order of events as well as the absence of others. Arbiters
 * built with a shared `DragLock` stand for rows of one list and compete for its single drag.
 */
import { DragLock, PointerArbiter } from './pointerArbiter';
import type { DragSession } from './pointerArbiter';

function session(log: string[], name: string): DragSession {
  return {
    update: (p) => log.push(`${name} move ${p.x},${p.y}`),
    end: () => log.push(`${name} end`),
    cancel: () => log.push(`${name} cancel`),
  };
}

function source(log: string[], lock: DragLock | null = null, name = 'card') {
  return new PointerArbiter(
    {
      onTap: () => log.push(`${name} tap`),
      onPanStart: () => session(log, `${name} pan`),
      onLongPress: () => session(log, `${name} hold`),
      onLongPressStarted: () => log.push(`${name} haptic`),
    },
    lock,
  );
}

describe('PointerArbiter', () => {
  // The default timers look up `setTimeout` at each call, so the fake clock must be in place
  // before a press, not before the module loads.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a lift before 500 ms is a tap, with no drag and no haptic', () => {
    const log: string[] = [];
    const a = source(log);
    a.down(1, { x: 10, y: 10 });
    jest.advanceTimersByTime(499);
    // The lift clears the hold timer 1 ms before it is due, so the further 1000 ms cannot fire it.
    a.up(1);
    jest.advanceTimersByTime(1000);
    expect(log).toEqual(['card tap']);
  });

  it('a move past the slop before 500 ms starts the pan at once and never the hold or a tap', () => {
    const log: string[] = [];
    const a = source(log);
    a.down(1, { x: 10, y: 10 });
    // This move strays hypot(10, 5), about 11.2, within the slop of 18, so the press stays
    // pending. The next strays 30: it starts the pan and is also passed on as its first update.
    a.move(1, { x: 20, y: 15 });
    a.move(1, { x: 40, y: 10 });
    jest.advanceTimersByTime(1000);
    a.up(1);
    expect(log).toEqual(['card pan move 40,10', 'card pan end']);
  });

  it('a pointer held still for 500 ms starts the hold with its haptic; moves follow; the lift drops', () => {
    const log: string[] = [];
    const a = source(log);
    a.down(1, { x: 10, y: 10 });
    a.move(1, { x: 14, y: 12 });
    jest.advanceTimersByTime(500);
    a.move(1, { x: 14, y: 90 });
    a.up(1);
    expect(log).toEqual(['card haptic', 'card hold move 14,90', 'card hold end']);
  });

  it("the keyboard's press is a tap, but not while a drag of the list runs", () => {
    const log: string[] = [];
    const lock = new DragLock();
    const first = source(log, lock, 'a');
    const second = source(log, lock, 'b');
    second.activate();
    first.down(1, { x: 0, y: 0 });
    jest.advanceTimersByTime(500);
    // Now `a` owns the lock, so `b` is refused; `a` is refused next because its own phase is no
    // longer idle.
    second.activate();
    first.activate();
    first.up(1);
    expect(log).toEqual(['b tap', 'a haptic', 'a hold end']);
  });

  it('a source without a pan lets a move past the slop start nothing at all', () => {
    const log: string[] = [];
    const a = new PointerArbiter({ onTap: () => log.push('tap'), onLongPress: () => session(log, 'hold') });
    a.down(1, { x: 0, y: 0 });
    // Without `onPanStart` the claim yields null and the press is spent: its timer is already
    // cleared, and the lift finds neither a tap nor a drag to end.
    a.move(1, { x: 0, y: 40 });
    jest.advanceTimersByTime(600);
    a.up(1);
    expect(log).toEqual([]);
  });

  it('a cancelled gesture cancels its drag', () => {
    const log: string[] = [];
    const a = source(log);
    a.down(1, { x: 0, y: 0 });
    jest.advanceTimersByTime(500);
    a.cancel(1);
    expect(log).toEqual(['card haptic', 'card hold cancel']);
  });

  it('while one drag of a list runs, other pointers on the list start nothing and tap nothing', () => {
    const log: string[] = [];
    const lock = new DragLock();
    const first = source(log, lock, 'a');
    const second = source(log, lock, 'b');
    first.down(1, { x: 0, y: 0 });
    jest.advanceTimersByTime(500);
    // A second finger on another row of the same list, tapping, holding and moving.
    second.down(2, { x: 0, y: 50 });
    second.up(2);
    second.down(2, { x: 0, y: 50 });
    jest.advanceTimersByTime(600);
    second.move(2, { x: 0, y: 200 });
    second.up(2);
    // The same row's arbiter follows only its first pointer.
    first.down(3, { x: 0, y: 0 });
    first.move(3, { x: 0, y: 300 });
    first.move(1, { x: 0, y: 30 });
    first.up(1);
    expect(log).toEqual(['a haptic', 'a hold move 0,30', 'a hold end']);
    // Once it ended the list takes pointers again.
    second.down(4, { x: 0, y: 50 });
    second.up(4);
    expect(log).toEqual(['a haptic', 'a hold move 0,30', 'a hold end', 'b tap']);
  });

  it('a second pointer pressed before the first drag began loses the race for the list', () => {
    const log: string[] = [];
    const lock = new DragLock();
    const first = source(log, lock, 'a');
    const second = source(log, lock, 'b');
    first.down(1, { x: 0, y: 0 });
    jest.advanceTimersByTime(300);
    second.down(2, { x: 0, y: 50 });
    jest.advanceTimersByTime(200);
    // The hold of `b` falls due at 800 ms. The lock is taken when a drag starts, not at the press,
    // so `b` could wait until now, but its claim fails and it is spent without haptic or tap.
    jest.advanceTimersByTime(300);
    second.move(2, { x: 0, y: 120 });
    second.up(2);
    first.up(1);
    expect(log).toEqual(['a haptic', 'a hold end']);
  });
});
