import { boxHeightRange, headerLayout } from './headerLayout';

const H = 250;

/** Reads a piecewise-linear range at `x`, clamped at its right end as the header's is. */
function at({ inputRange, outputRange }: { inputRange: number[]; outputRange: number[] }, x: number): number {
  if (x >= inputRange[inputRange.length - 1]) return outputRange[outputRange.length - 1];
  for (let i = 1; i < inputRange.length; i++) {
    if (x <= inputRange[i]) {
      const [x0, x1] = [inputRange[i - 1], inputRange[i]];
      const [y0, y1] = [outputRange[i - 1], outputRange[i]];
      return y0 + ((x - x0) / (x1 - x0)) * (y1 - y0);
    }
  }
  return outputRange[0];
}

describe('headerLayout', () => {
  it.each([
    // offset, strip height, max offset → box, clip, sigma, tinted, strip top
    ['at rest, strip measured', 0, 20, 1000, H, H, 0, false, H - 20],
    ['scrolled up 100 with more below', 100, 20, 1000, H - 100, H - 100, 0, false, H - 120],
    ['scrolled past the header', 400, 20, 1000, 0, 0, 0, false, H - 420],
    ['pulled down 150', -150, 20, 1000, H + 150, H + 150, 15, true, H + 130],
    ['at the end of a long list', 1000, 20, 1000, H, 0, 0, false, H - 1020],
    ['short list pushed up 40', 40, 20, -100, H, H - 40, 0, false, H - 60],
    ['short list pulled down 30', -30, 20, -100, H + 30, H + 30, 3, true, H + 10],
    ['strip not yet measured', 0, 0, 1000, H, H, 0, false, H],
  ])('%s', (_name, offset, highlightHeight, maxOffset, box, clip, sigma, tinted, stripTop) => {
    const layout = headerLayout({ headerHeight: H, offset, highlightHeight, maxOffset });
    expect(layout.boxHeight).toBeCloseTo(box);
    expect(layout.clipHeight).toBeCloseTo(clip);
    expect(layout.blurSigma).toBeCloseTo(sigma);
    expect(layout.tinted).toBe(tinted);
    expect(layout.stripTop).toBeCloseTo(stripTop);
  });

  it.each([-150, -1, 0, 50, 100, 249, 300, 999.5, 1000, 1500])(
    'the animated box height agrees with the layout at offset %d',
    (offset) => {
      for (const maxOffset of [-100, 0, 120, 1000]) {
        const expected = headerLayout({ headerHeight: H, offset, highlightHeight: 0, maxOffset }).boxHeight;
        expect(at(boxHeightRange(H, maxOffset), offset)).toBeCloseTo(expected, 1);
      }
    },
  );
});
