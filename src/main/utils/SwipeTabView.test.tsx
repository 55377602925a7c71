import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeTabView, swipeTarget } from './SwipeTabView';

const TABS = [
  { key: 'a', title: 'One' },
  { key: 'b', title: 'Two' },
  { key: 'c', title: 'Three' },
];

function Harness({ onChange }: { onChange: (i: number) => void }) {
  const [index, setIndex] = useState(0);
  return (
    <SwipeTabView
      tabs={TABS}
      index={index}
      onIndexChange={(i) => {
        onChange(i);
        setIndex(i);
      }}
      renderLabel={(tab) => <Text>{tab.title}</Text>}
      renderPage={(tab) => (
        <Pressable role="button" accessibilityLabel={`Open ${tab.title}`}>
          <Text>{`page ${tab.title}`}</Text>
        </Pressable>
      )}
      indicatorColor="#ffffff"
    />
  );
}

describe('SwipeTabView', () => {
  it('follows a tab tap, and only the page on display can be reached', () => {
    const onChange = jest.fn();
    render(<Harness onChange={onChange} />);
    expect(screen.getByRole('tab', { name: 'One' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Open One' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open Two' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Three' }));
    expect(onChange).toHaveBeenCalledWith(2);
    expect(screen.getByRole('tab', { name: 'Three' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Open Three' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Open One' })).toBeNull();
  });
});

describe('swipeTarget', () => {
  const width = 390;
  it.each([
    // A finger moving right to left shows the next page; left to right, the one before.
    ['a long left swipe', 1, -200, 0, 2],
    ['a long right swipe', 1, 200, 0, 0],
    ['a quick short left flick', 2, -30, -0.8, 3],
    ['a quick short right flick', 2, 30, 0.8, 1],
    // Never more than one page, however far or fast.
    ['a left swipe across the whole page', 0, -390, -3, 1],
    ['a right swipe across the whole page', 3, 390, 3, 2],
    // Never past the ends.
    ['a left swipe on the last page', 3, -300, -1, 3],
    ['a right swipe on the first page', 0, 300, 1, 0],
    // Too short and slow, or a flick back against the drag, stays put.
    ['a short slow drag', 1, -40, -0.05, 1],
    ['a drag that flicks back', 1, -40, 0.9, 1],
    ['no move', 1, 0, 0, 1],
  ])('%s from page %i (dx %i, vx %d) settles on page %i', (_, index, dx, vx, expected) => {
    expect(swipeTarget(index, 4, dx, vx, width)).toBe(expected);
  });
});
