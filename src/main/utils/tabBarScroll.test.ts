import { offsetShowing } from './tabBarScroll';

// A bar 300 wide over 600 of tabs; room beside a tab scrolled in is 24.
describe('offsetShowing', () => {
  it.each([
    ['a tab already in view stays put', { x: 100, width: 80 }, 50, 50],
    ['a tab cut at the right edge comes in with room after it', { x: 260, width: 80 }, 0, 64],
    ['a tab cut at the left edge comes in with room before it', { x: 120, width: 80 }, 150, 96],
    ['the first tab goes back to the start', { x: 0, width: 80 }, 200, 0],
    ['the last tab stops at the end', { x: 540, width: 60 }, 0, 300],
  ])('%s', (_case, tab, offset, expected) => {
    expect(offsetShowing(tab, offset, 300, 600)).toBe(expected);
  });

  it('never scrolls a bar whose tabs all fit', () => {
    expect(offsetShowing({ x: 200, width: 80 }, 0, 300, 280)).toBe(0);
  });
});
