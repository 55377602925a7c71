import { fireEvent, render, screen } from '@testing-library/react-native';

import { PSStarRating, ratingAt, shownRating, starFill } from './PSStarRating';

describe('what a read-only bar shows', () => {
  it.each([
    [3.5, false, 4],
    [3.4, false, 3],
    [4.5, true, 4.5],
    [4.3, true, 4.5],
    [4.2, true, 4],
    [7, false, 5],
    [-1, true, 0],
  ])('%p with half stars %p shows %p', (value, half, shown) => {
    expect(shownRating(value, half)).toBe(shown);
  });

  it.each([
    [4.5, ['full', 'full', 'full', 'full', 'half']],
    [1, ['full', 'empty', 'empty', 'empty', 'empty']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
  ])('%p fills the stars %j', (shown, fills) => {
    expect([0, 1, 2, 3, 4].map((i) => starFill(shown, i))).toEqual(fills);
  });
});

describe('where a touch sets an interactive bar', () => {
  // Stars of 20 with 10 after each: star k spans 30k … 30k + 20.
  it.each([
    [5, true, 0.5],
    [15, true, 1],
    [25, true, 1],
    [35, true, 1.5],
    [35, false, 2],
    [500, true, 5],
    [-4, true, 0],
  ])('x = %p (half stars %p) sets %p', (x, half, value) => {
    expect(ratingAt(x, 20, 10, half)).toBe(value);
  });

  it('follows a tap and a drag, and reports each new value once', () => {
    const onChange = jest.fn();
    render(<PSStarRating rating={0} starSize={20} starSpacing={10} color="#01875f" onChange={onChange} />);
    const bar = screen.getByRole('slider', { name: 'Rating' });
    fireEvent(bar, 'responderGrant', { nativeEvent: { locationX: 5 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 8 } });
    fireEvent(bar, 'responderMove', { nativeEvent: { locationX: 95 } });
    expect(onChange.mock.calls).toEqual([[0.5], [3.5]]);
    expect(bar).toHaveAccessibilityValue({ now: 3.5 });
  });
});
