import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SwipeTabView } from './SwipeTabView';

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
