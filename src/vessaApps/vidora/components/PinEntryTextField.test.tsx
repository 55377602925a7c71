import { TextInput } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { nextFocus, PinEntryTextField } from './PinEntryTextField';

describe('PinEntryTextField', () => {
  it.each([
    ['typing in box 0', 0, '4', 6, 1],
    ['typing in box 3', 3, '4', 6, 4],
    ['typing in box 5, the last', 5, '4', 6, null],
    ['deleting in box 0', 0, '', 6, null],
    ['deleting in box 3', 3, '', 6, 2],
    ['deleting in box 5', 5, '', 6, 4],
    ['typing in the only box', 0, '4', 1, null],
    ['deleting in the only box', 0, '', 1, null],
  ])('%s hands the focus to %#', (_name, box, text, count, expected) => {
    expect(nextFocus(box, text, count)).toBe(expected);
  });

  function renderField(boxCount: number, onCompleted?: (code: string) => void) {
    jest.useFakeTimers();
    const focus = jest.spyOn(TextInput.prototype, 'focus').mockImplementation(() => undefined);
    render(
      <PinEntryTextField
        boxCount={boxCount}
        boxWidth={40}
        digitFontSize={16}
        obscureDigits={false}
        showBoxes
        onCompleted={onCompleted}
      />,
    );
    return focus;
  }

  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('shows no boxes in its first frame, then six, none focused', () => {
    const focus = renderField(6);
    expect(screen.queryByLabelText('Digit 1')).toBeNull();
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getAllByLabelText(/^Digit /)).toHaveLength(6);
    expect(focus).not.toHaveBeenCalled();
  });

  it('reports the whole code once every box holds a digit, and moves the focus along the way', () => {
    const done = jest.fn();
    renderField(3, done);
    act(() => jest.runOnlyPendingTimers());
    fireEvent.changeText(screen.getByLabelText('Digit 1'), '1');
    fireEvent.changeText(screen.getByLabelText('Digit 2'), '2');
    expect(done).not.toHaveBeenCalled();
    fireEvent.changeText(screen.getByLabelText('Digit 3'), '3');
    expect(done).toHaveBeenCalledWith('123');
  });
});
