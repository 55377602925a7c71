/*
 * Plays whole drags on a `ListRig` under a fake clock and checks the reported (before, after)
 * pairs, the owner's values, the rows shown and the scroll offset. The first group covers where
 * the gap opens and which index a drop reports; the second covers the timed scroll steps near the
 * screen's edges. A reported `after` counts places among the rows with the dragged one taken out.
 */
import { ListRig } from '@/vessaApps/teamCollaboration/testing/dragDriver';

const OPEN = ['Task 1', 'Task 4', 'Task 3', 'Task 7'];

describe('the long-press reorder', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('"Task 1" dropped below "Task 3" gives "Task 4", "Task 3", "Task 1", "Task 7"', () => {
    const rig = new ListRig({ values: OPEN });
    rig.grab(1, 'Task 1');
    expect(rig.haptics).toEqual(['haptic']);
    const below = rig.centreOf('Task 3') + 6;
    rig.move(1, below - 20);
    rig.move(1, below);
    rig.up(1);
    // With "Task 1" out, "Task 3" is row 1 of the remaining three. The copy's centre is below its
    // centre, so the drop lands after it, at 2.
    expect(rig.reports).toEqual([[0, 2]]);
    expect(rig.values).toEqual(['Task 4', 'Task 3', 'Task 1', 'Task 7']);
    expect(rig.shown).toEqual(rig.values);
  });

  it('a lift or a move past the slop before 500 ms starts nothing and plays no haptic', () => {
    const rig = new ListRig({ values: OPEN });
    rig.down(1, 'Task 4');
    rig.hold(499);
    rig.up(1);
    rig.down(2, 'Task 4');
    rig.hold(200);
    rig.move(2, rig.centreOf('Task 4') + 30);
    rig.hold(600);
    rig.up(2);
    expect(rig.haptics).toEqual(['tap Task 4']);
    expect(rig.reports).toEqual([]);
    expect(rig.model.isDragging).toBe(false);
  });

  it('takes the row out and opens a gap as tall as it at its old place before the first move', () => {
    const rig = new ListRig({ values: OPEN });
    const before = rig.centreOf('Task 3');
    rig.grab(1, 'Task 4', true);
    expect(rig.shown).toEqual(['Task 1', 'Task 3', 'Task 7']);
    // The rows below still stand where they stood: the gap is above "Task 3".
    expect(rig.model.rows[1].extraTop).toBe(40);
    // The gap counts as part of the row's box. With rows 40 tall, the box of "Task 3" is now 80
    // tall from the old top of "Task 4", so its centre is 40 below that top instead of 60.
    expect(rig.centreOf('Task 3') + 20).toBe(before);
  });

  // The last row has no row after it to carry the gap, so `dragStarted` puts it below the row
  // before. The copy's centre is then under the hovered centre, and the drop still reports 3.
  it.each([
    ['the first', 'Task 1', 0],
    ['a middle', 'Task 3', 2],
    ['the last', 'Task 7', 3],
  ])('%s row released before any move goes back and reports (k, k)', (_case, value, k) => {
    const rig = new ListRig({ values: OPEN });
    rig.grab(1, value, true);
    rig.up(1);
    expect(rig.reports).toEqual([[k, k]]);
    expect(rig.values).toEqual(OPEN);
    expect(rig.shown).toEqual(OPEN);
  });

  it.each([
    ['above', -1, 'above', [1, 1]],
    ['equal to', 0, 'above', [1, 1]],
    ['below', +1, 'below', [1, 2]],
  ] as const)('a dragged centre %s the hovered centre opens the gap %s and reports %j', (_case, dy, side, report) => {
    const rig = new ListRig({ values: OPEN });
    rig.grab(1, 'Task 4');
    // Over "Task 3" (with the gap first moved below "Task 1", so "Task 3" stands at its own height).
    rig.move(1, 205);
    const row = rig.model.rows[1];
    expect(row.data).toBe('Task 3');
    const centre = rig.centreOf('Task 3');
    rig.move(1, centre + dy);
    expect(rig.model.hoveredIndex).toBe(1);
    // The hovered centre is taken from the boxes before the gap moves, so it equals the centre
    // read above even when the gap then shifts the row.
    expect(rig.model.hoveredCentreY).toBe(centre);
    // Only a centre strictly below opens the lower gap; a tie goes above. Above row 1 is the old
    // place of "Task 4", hence (1, 1), while below gives (1, 2).
    expect([row.extraTop, row.extraBottom]).toEqual(side === 'above' ? [40, 0] : [0, 40]);
    rig.up(1);
    expect(rig.reports).toEqual([report]);
  });

  it('an owner that ignores the report sees its own order come back', () => {
    const rig = new ListRig({ values: OPEN, ownerMoves: false });
    rig.grab(1, 'Task 1');
    rig.move(1, rig.centreOf('Task 7') + 10);
    rig.up(1);
    expect(rig.reports).toEqual([[0, 3]]);
    // The model never reorders the owner's values: after the report it reads them again, so an
    // unchanged owner undoes the move.
    expect(rig.shown).toEqual(OPEN);
  });

  it.each([
    ['above', -300],
    ['below', +300],
    ['at', 0],
  ])('the only row of a list dropped %s its old place comes back and reports (0, 0)', (_case, dy) => {
    const rig = new ListRig({ values: ['Task 9'] });
    const centre = rig.centreOf('Task 9');
    rig.grab(1, 'Task 9', true);
    expect(rig.shown).toEqual([]);
    // With no row left to carry a gap, the list itself holds the place open. `dragStarted` still
    // sets a hovered index of 0, because `accept` returns without finishing the drag when that
    // index is null.
    expect(rig.model.emptyGap).toBe(40);
    rig.move(1, centre + dy / 2);
    rig.move(1, centre + dy);
    rig.up(1);
    expect(rig.reports).toEqual([[0, 0]]);
    expect(rig.values).toEqual(['Task 9']);
    expect(rig.shown).toEqual(['Task 9']);
  });

  it('a second pointer during a drag changes neither the rows nor the reports', () => {
    const rig = new ListRig({ values: OPEN });
    rig.grab(1, 'Task 1');
    rig.move(1, rig.centreOf('Task 3') + 6);
    const gaps = rig.model.rows.map((r) => [r.extraTop, r.extraBottom]);
    rig.down(2, 'Task 7');
    rig.hold(600);
    rig.move(2, 210);
    rig.up(2);
    expect(rig.model.rows.map((r) => [r.extraTop, r.extraBottom])).toEqual(gaps);
    expect(rig.shown).toEqual(['Task 4', 'Task 3', 'Task 7']);
    expect(rig.reports).toEqual([]);
    // The gap below "Task 3" has changed its box, so the centre is read again; 6 px under it still
    // picks the lower side.
    rig.move(1, rig.centreOf('Task 3') + 6);
    rig.up(1);
    expect(rig.reports).toEqual([[0, 2]]);
    expect(rig.values).toEqual(['Task 4', 'Task 3', 'Task 1', 'Task 7']);
    expect(rig.haptics).toEqual(['haptic']);
  });
});

describe('the automatic scroll', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const values = Array.from({ length: 30 }, (_, i) => `Card ${i}`);

  it('scrolled to the top, the top band scrolls nothing', () => {
    const rig = new ListRig({ values, listTop: 100, maxScroll: 60 });
    rig.grab(1, 'Card 0');
    rig.move(1, 120);
    rig.move(1, 110);
    rig.hold(1000);
    expect(rig.scroll).toBe(0);
    rig.up(1);
  });

  it('the bottom band moves 12 px every 75 ms to the end, and stops after the drop', () => {
    const rig = new ListRig({ values, listTop: 100, maxScroll: 60 });
    rig.grab(1, 'Card 2');
    rig.move(1, rig.model.startCentreY);
    rig.move(1, 844 - 100);
    const seen: number[] = [];
    for (let i = 0; i < 6; i++) {
      // Samples 1 ms before each step is due and again when it lands. Five steps of 12 reach the
      // limit of 60, so the sixth round changes nothing.
      rig.hold(74);
      seen.push(rig.scroll);
      rig.hold(1);
      seen.push(rig.scroll);
    }
    expect(seen).toEqual([0, 12, 12, 24, 24, 36, 36, 48, 48, 60, 60, 60]);
    rig.up(1);
    rig.hold(1000);
    expect(rig.scroll).toBe(60);
  });

  it('the top band moves 12 px every 74 ms, and the chain stops once the drag has ended', () => {
    const rig = new ListRig({ values, listTop: 100, maxScroll: 600, scroll: 300 });
    rig.grab(1, 'Card 10');
    rig.move(1, rig.model.startCentreY);
    rig.move(1, 120);
    rig.hold(74);
    expect(rig.scroll).toBe(288);
    rig.hold(74);
    expect(rig.scroll).toBe(276);
    // The drop clears both scroll flags but not the pending timer. Its callback still scrolls from
    // 276 to 264, then `maybeScroll` finds no flag set and starts no further step.
    rig.up(1);
    rig.hold(74);
    // The step in flight when the drag ended is the last.
    expect(rig.scroll).toBe(264);
    rig.hold(1000);
    expect(rig.scroll).toBe(264);
  });

  it("the bands are the screen's: a copy 150 below the screen top scrolls a list that begins lower down", () => {
    const rig = new ListRig({ values, listTop: 300, maxScroll: 600, scroll: 120 });
    rig.grab(1, 'Card 4');
    rig.move(1, rig.model.startCentreY);
    // The copy is above the list's own top of 300, yet it scrolls from 120 to 108, because the
    // bands are worked out from the screen height alone.
    rig.move(1, 150);
    rig.hold(74);
    expect(rig.scroll).toBe(108);
    rig.up(1);
  });

  it('the gap follows the rows that pass under the held copy', () => {
    const rig = new ListRig({ values, listTop: 100, maxScroll: 600 });
    rig.grab(1, 'Card 2');
    rig.move(1, rig.model.startCentreY);
    rig.move(1, 744);
    const first = rig.model.hoveredIndex;
    // No pointer moves during these five steps. Each one scrolls first and then looks up the
    // hovered row, so the same screen y meets a later row.
    rig.hold(75 * 5);
    expect(rig.scroll).toBe(60);
    expect(rig.model.hoveredIndex).toBeGreaterThan(first!);
    rig.up(1);
  });
});
