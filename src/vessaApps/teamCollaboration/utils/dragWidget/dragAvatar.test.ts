/*
 * Drives a DragAvatar through whole drags without rendering anything, using a fake overlay and
 * targets that log what they are told. One shared log array collects moves, questions to targets,
 * drops and the end report, so most cases check order as well as outcome. The hit test is a
 * function given by each case, which decides what lies under the pointer.
 */
import { FakeOverlay, loggingTarget } from '@/vessaApps/teamCollaboration/testing/dragDriver';

import { DragAvatar } from './dragAvatar';
import type { DragTargetHandle } from './dragAvatar';
import type { Point } from './dragGeometry';

/** An avatar over targets chosen by the pointer's y: each band of `layers` lists its targets, innermost first. */
function avatar(layers: (p: Point) => DragTargetHandle[], log: string[], overlay = new FakeOverlay()) {
  // The constructor already runs a first update at the start point, so the log holds 'move 300'
  // and targets have been asked before a case calls anything.
  const a = new DragAvatar<string>({
    kind: 'row',
    data: 'Task 1',
    start: { x: 120, y: 300 },
    dragStartPoint: { x: 104, y: 20 },
    feedback: () => null,
    pinnedLeft: true,
    hitTest: layers,
    overlay,
    onMove: (p) => log.push(`move ${p.y}`),
    onDragEnd: (_offset, accepted) => log.push(accepted ? 'completed' : 'canceled'),
  });
  return { a, overlay };
}

describe('DragAvatar', () => {
  it('draws the copy at the left edge, keeping its distance to the pointer, whatever the pointer x', () => {
    const log: string[] = [];
    const { a, overlay } = avatar(() => [], log);
    a.update({ x: 300, y: 340 });
    a.update({ x: 10, y: 280 });
    // Each y is the pointer's y less the 20 grabbed inside the source: 300, 340 and 280 give 280,
    // 320 and 260.
    expect(overlay.positions).toEqual([
      { x: 0, y: 280 },
      { x: 0, y: 320 },
      { x: 0, y: 260 },
    ]);
    expect(log).toEqual(['move 300', 'move 340', 'move 280']);
    a.end();
    expect(overlay.shown).toEqual([]);
  });

  it('makes the innermost accepting target the active one; an outer one is not asked', () => {
    const log: string[] = [];
    const inner = loggingTarget('row', 'inner', log);
    const outer = loggingTarget('row', 'outer', log);
    const { a } = avatar(() => [inner, outer], log);
    expect(a.active).toBe(inner);
    expect(log).toEqual(['move 300', 'inner asked']);
  });

  it("keeps a refusing target's rejection until the avatar leaves it, then the next target takes it", () => {
    const log: string[] = [];
    const refusing = loggingTarget('row', 'refusing', log, () => false);
    const outer = loggingTarget('row', 'outer', log);
    let over: DragTargetHandle[] = [refusing, outer];
    const { a } = avatar(() => over, log);
    // A refusal does not end the walk, so both targets count as entered and the outer one becomes
    // active.
    expect(a.active).toBe(outer);
    expect(refusing.rejected).toEqual([a]);
    a.update({ x: 120, y: 310 });
    expect(refusing.rejected).toEqual([a]);
    over = [outer];
    // The list is now shorter than the entered one, so both targets are left and outer is entered
    // afresh; leaving first keeps it from being listed twice.
    a.update({ x: 120, y: 320 });
    expect(refusing.rejected).toEqual([]);
    expect(outer.candidates).toEqual([a]);
  });

  // Only inner was entered, since the walk stops at the first acceptance. The new hits are
  // compared with that entered prefix, so the extra outer target does not count as a change.
  it('does not leave and enter again while it stays over the same targets in the same order', () => {
    const log: string[] = [];
    const inner = loggingTarget('row', 'inner', log);
    const outer = loggingTarget('row', 'outer', log);
    const { a } = avatar(() => [inner, outer], log);
    a.update({ x: 120, y: 310 });
    a.update({ x: 120, y: 320 });
    expect(log.filter((l) => l.endsWith('asked'))).toEqual(['inner asked']);
    expect(inner.candidates).toEqual([a]);
  });

  it('lets the target take the drop before the source hears that the drag completed', () => {
    const log: string[] = [];
    const target = loggingTarget('row', 'target', log);
    const { a } = avatar(() => [target], log);
    a.end();
    expect(log).toEqual(['move 300', 'target asked', 'target accept', 'completed']);
    // The drop itself removes the avatar from the candidates; the accepting target gets no
    // separate leave.
    expect(target.candidates).toEqual([]);
  });

  it('tells a cancelled drag, or one dropped over no accepting target, to the source as cancelled', () => {
    const log: string[] = [];
    const refusing = loggingTarget('row', 'refusing', log, () => false);
    const { a } = avatar(() => [refusing], log);
    a.end();
    const other = avatar(() => [loggingTarget('row', 'target', log)], log).a;
    other.cancel();
    expect(log.filter((l) => l === 'canceled' || l.endsWith('accept'))).toEqual(['canceled', 'canceled']);
  });

  it('sees only targets of its own kind: a column zone never hears of a row drag', () => {
    const log: string[] = [];
    const zone = loggingTarget('card', 'zone', log);
    const row = loggingTarget('row', 'row', log);
    const { a } = avatar(() => [zone, row], log);
    a.end();
    expect(log).toEqual(['move 300', 'row asked', 'row accept', 'completed']);
  });

  it('counts a drop on a target that has left the screen as accepted, without telling it', () => {
    const log: string[] = [];
    const target = loggingTarget('row', 'target', log);
    const { a } = avatar(() => [target], log);
    // Unmounting comes after the target accepted, so it is still the active one when the drag
    // ends.
    target.setMounted(false);
    a.end();
    expect(log).toEqual(['move 300', 'target asked', 'completed']);
  });
});
