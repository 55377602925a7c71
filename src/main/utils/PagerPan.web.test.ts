/*
 * Drives the pager's pan logic without a DOM, in three layers: the verdict on a single
 * displacement, the speed at release, and whole presses fed by hand. Fake pagers log what their
 * drag is told, so the press tests compare entire sequences and also catch calls that should not
 * come.
 */
import { PanPress, panVerdict } from './PagerPan.web';
import { releaseSpeed } from './pointerSpeed';
import type { PanCandidate } from './PagerPan.web';

function candidate(leftTurns = true, rightTurns = true): PanCandidate & { calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    leftTurns,
    rightTurns,
    drag: {
      start: (mouse, dx) => void calls.push(`start ${mouse ? 'mouse' : 'touch'} ${dx}`),
      follow: (dx) => void calls.push(`follow ${dx}`),
      // The speed is rounded because the division rarely comes out whole: the first press below
      // gives -1979.17.
      release: (dx, vx) => void calls.push(`release ${dx} ${Math.round(vx)}`),
    },
  };
}

const at = (t: number, clientX: number, clientY = 100) => ({ pointerId: 1, timeStamp: t, clientX, clientY });

describe('panVerdict', () => {
  // Columns are dx, dy, leftTurns, rightTurns. The row 11, -13 shows that upright travel is judged
  // before sideways travel.
  it.each([
    ['a small move', 8, 8, true, true, 'wait'],
    ['an upright move', 5, 13, true, true, 'leave'],
    ['an upright move after some sideways travel', 11, -13, true, true, 'leave'],
    ['a move to the left with a page that way', -13, 4, true, true, 'take'],
    ['a move to the right with a page that way', 13, -4, true, true, 'take'],
    ['a move to the left on the last page', -13, 0, false, true, 'leave'],
    ['a move to the right on the first page', 13, 0, true, false, 'leave'],
  ] as const)('%s: %s', (_, dx, dy, left, right, expected) => {
    expect(panVerdict(dx, dy, left, right)).toBe(expected);
  });
});

describe('releaseSpeed', () => {
  // The flick covers -120 px in 48 ms, which is -2500 px/s. In the third row, 90 px between 60 and
  // 150 ms give 1000.
  it.each([
    ['no moves', [], 0],
    ['a steady flick', [at(0, 300), at(16, 260), at(32, 220), at(48, 180)], -2500],
    ['only the last 100 ms count', [at(0, 0), at(30, 0), at(60, 0), at(90, 30), at(120, 60), at(150, 90)], 1000],
    ['a pointer that rested before the lift', [at(0, 300), at(16, 200), at(100, 200)], 0],
  ] as const)('%s', (_, moves, expected) => {
    expect(releaseSpeed(moves.map((m) => ({ t: m.timeStamp, x: m.clientX })))).toBeCloseTo(expected, 0);
  });
});

describe('PanPress', () => {
  it('gives a sideways drag to the innermost pager that can turn that way, and only to it', () => {
    const inner = candidate(false, true);
    const outer = candidate();
    const press = new PanPress(1, 0, 300, 100, false);
    // Joining order is nesting order, so the inner pager must join first.
    press.join(inner);
    press.join(outer);
    press.move(at(16, 295));
    press.move(at(32, 280));
    press.move(at(48, 200));
    press.end(at(64, 200), false);
    // The inner one is on its last page: the outer one takes the drag.
    expect(inner.calls).toEqual([]);
    // The move to 295 (dx -5) only waits, yet it is sampled: from there to the lift is -95 px in
    // 48 ms, hence -1979.
    expect(outer.calls).toEqual(['start touch -20', 'follow -20', 'follow -100', 'release -100 -1979']);
    expect(press.live).toBe(false);
  });

  it('lets an upright drag go to the browser', () => {
    const pager = candidate();
    const press = new PanPress(1, 0, 300, 100, true);
    press.join(pager);
    press.move(at(16, 305, 120));
    // By now the press has no candidates left, so this long sideways travel cannot win the pager
    // back.
    press.move(at(32, 200, 140));
    expect(press.live).toBe(false);
    press.end(at(48, 200), false);
    expect(pager.calls).toEqual([]);
  });

  it('settles back when the browser cancels the drag, and forgets a pager that unmounts', () => {
    const pager = candidate();
    const press = new PanPress(1, 0, 300, 100, true);
    press.join(pager);
    press.move(at(16, 250));
    press.end(at(32, 200), true);
    // The cancel comes 100 px from the start, but neither that distance nor any speed reaches the
    // release.
    expect(pager.calls).toEqual(['start mouse -50', 'follow -50', 'release 0 0']);

    const gone = candidate();
    const next = new PanPress(1, 40, 300, 100, false);
    next.join(gone);
    next.move(at(56, 250));
    // Dropping the owner leaves the press with nobody to tell, so the later move and lift add no
    // calls, not even a release.
    next.drop(gone);
    next.move(at(72, 200));
    next.end(at(88, 200), false);
    expect(gone.calls).toEqual(['start touch -50', 'follow -50']);
  });
});
