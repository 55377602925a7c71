import { fireEvent, render, screen } from '@testing-library/react-native';

import { MultiSelectChip } from './MultiSelectChip';

describe('MultiSelectChip', () => {
  it('"English", "हिंदी", "English" leaves ["हिंदी"], told after each of the three taps', () => {
    const seen: string[][] = [];
    const lists: string[][] = [];
    render(
      <MultiSelectChip
        choiceList={['हिंदी', 'English', 'français']}
        onChoicesChanged={(list) => {
          seen.push([...list]);
          lists.push(list);
        }}
      />,
    );
    fireEvent.press(screen.getByLabelText('English'));
    fireEvent.press(screen.getByLabelText('हिंदी'));
    fireEvent.press(screen.getByLabelText('English'));
    expect(seen).toEqual([['English'], ['English', 'हिंदी'], ['हिंदी']]);
    // The chip view hands over its own live list, not a copy.
    expect(lists[0]).toBe(lists[2]);
    expect(screen.getByLabelText('हिंदी')).toBeChecked();
    expect(screen.getByLabelText('English')).not.toBeChecked();
  });
});
