/*
 * Tables for pure functions: where Tab wraps in a layer that holds the focus, which edge a press
 * belongs to, and when a move from that edge becomes a swipe.
 */
import { edgeOf, edgeSwipeState } from './edgeSwipe';
import { wrapTarget } from './focusCycle';

describe('Tab inside a layer that holds the focus', () => {
  it.each([
    // at, count, backwards, target
    [2, 3, false, 0],
    [0, 3, true, 2],
    [1, 3, false, undefined],
    [1, 3, true, undefined],
    [-1, 3, false, 0],
    [-1, 3, true, 2],
    [0, 1, false, 0],
    [0, 1, true, 0],
    [-1, 0, false, undefined],
  ])('from stop %i of %i (backwards: %s) goes to %s', (at, count, backwards, target) => {
    expect(wrapTarget(at, count, backwards)).toBe(target);
  });
});

describe('the edge swipe', () => {
  const both = { start: true, end: true };
  // With a band of 24 both limits are inclusive: 124 is still the start edge, 125 is not, and 480
  // lies 20 from the right side.
  it.each([
    // x, sides, edge
    [105, both, 'start'],
    [100, both, 'start'],
    [124, both, 'start'],
    [125, both, undefined],
    [99, both, undefined],
    [480, both, 'end'],
    [501, both, undefined],
    [105, { start: false, end: true }, undefined],
    [495, { start: true, end: false }, undefined],
  ] as const)('a press at x=%i in a frame 100..500 with %o starts at %s', (x, sides, edge) => {
    expect(edgeOf(x, 100, 500, 24, sides)).toBe(edge);
  });

  // A move of (30, 20) waits: 30 is not more than twice 20, yet the move is not steep enough to
  // drop. From the end edge `dx` is negated, so -30 counts as 30 inward.
  it.each([
    // side, dx, dy, state
    ['start', 4, 3, 'wait'],
    ['start', 30, 4, 'claim'],
    ['start', 30, 20, 'wait'],
    ['start', 12, 40, 'drop'],
    ['start', -20, 2, 'drop'],
    ['end', -30, 4, 'claim'],
    ['end', 30, 4, 'drop'],
    ['end', -4, -60, 'drop'],
  ] as const)('from the %s edge, a move of (%i, %i) is %s', (side, dx, dy, state) => {
    expect(edgeSwipeState(side, dx, dy)).toBe(state);
  });
});
