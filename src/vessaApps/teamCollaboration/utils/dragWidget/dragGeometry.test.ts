/*
 * Checks the pure arithmetic behind reordering: which row is hovered, where the gap and the drop
 * go, and when and how far the list scrolls. The tables sit on the boundaries, where ties and
 * clamping decide the result.
 */
import { bandFlags, findHoveredRow, gapSide, insertionIndex, scrollStep, stackRows } from './dragGeometry';

describe('findHoveredRow', () => {
  // Three rows 40 high from a list top at 100: bottoms at 140, 180, 220.
  const rows = stackRows([40, 40, 40]);

  it.each([
    [90, 0, 120],
    [140, 0, 120],
    [141, 1, 160],
    [219, 2, 200],
    [400, 2, 200],
  ])('a copy centred at %i hovers row %i (centre %i)', (y, index, centre) => {
    // A bottom edge equal to the centre still counts, so 140 hits row 0 and 141 row 1; 400 is past
    // every row and falls back to the last.
    expect(findHoveredRow(rows, y, 100, 0)).toEqual({ index, centreY: centre });
  });

  it('follows the list scroll offset', () => {
    // Scrolling by 40 lifts the bottoms to 100, 140 and 180, so 141 now falls in row 2.
    expect(findHoveredRow(rows, 141, 100, 40)).toEqual({ index: 2, centreY: 160 });
  });

  it('finds nothing in a list with no rows', () => {
    expect(findHoveredRow([], 100, 0, 0)).toBeNull();
  });
});

describe('the moving gap', () => {
  it.each([
    ['above the hovered centre', 110, 'above', 3],
    ['equal to the hovered centre', 120, 'above', 3],
    ['below the hovered centre', 130, 'below', 4],
  ] as const)('a dragged centre %s opens the gap %s and drops at %i', (_case, dragged, side, at) => {
    expect(gapSide(dragged, 120)).toBe(side);
    expect(insertionIndex(3, 120, dragged, 10)).toBe(at);
  });

  it.each([
    [0, 100, 50, 0, 0],
    [0, 50, 100, 0, 0],
    [5, 50, 100, 3, 3],
    [-1, 100, 50, 4, 0],
  ])('an insertion against row %i stays inside a list of %#', (index, hovered, dragged, count, at) => {
    // Row 5 with the copy below gives 6, cut to the count of 3; row -1 is raised to 0.
    expect(insertionIndex(index, hovered, dragged, count)).toBe(at);
  });
});

describe('the edge bands and scroll steps', () => {
  it.each([
    [159, true, false],
    [160, false, false],
    [684, false, false],
    [685, false, true],
  ])('a centre at %i on an 844-high screen: up %s, down %s', (y, up, down) => {
    // Both limits are exclusive: 160 and 844 - 160 = 684 lie outside the bands.
    expect(bandFlags(y, 844)).toEqual({ scrollUp: up, scrollDown: down });
  });

  it.each([
    [{ scrollUp: true, scrollDown: false }, 0, 100, null],
    [{ scrollUp: true, scrollDown: false }, 30, 100, { to: 18, ms: 74 }],
    [{ scrollUp: false, scrollDown: true }, 30, 100, { to: 42, ms: 75 }],
    [{ scrollUp: false, scrollDown: true }, 95, 100, { to: 100, ms: 75 }],
    [{ scrollUp: false, scrollDown: true }, 100, 100, null],
    [{ scrollUp: false, scrollDown: false }, 30, 100, null],
  ])('flags %o at offset %i of %i step %o', (flags, offset, max, step) => {
    // A step is 12 long but stops at the end: 95 goes to 100, not 107, with the duration
    // unchanged.
    expect(scrollStep(flags, offset, max)).toEqual(step);
  });
});
