import { fireEvent, render, screen } from '@testing-library/react-native';

import { GPColors } from './GPColors';
import { dashCount, MySeparator } from './GPWidgets';

describe('MySeparator', () => {
  it.each([
    [335, 83],
    [3, 0],
    [4, 1],
    [0, 0],
  ])('%d wide draws %d dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
    render(<MySeparator separatorHeight={1} separatorColor={GPColors.grey500} />);
    fireEvent(screen.getByTestId('MySeparator'), 'layout', { nativeEvent: { layout: { width, height: 1 } } });
    expect(screen.queryAllByTestId('MySeparatorDash')).toHaveLength(dashes);
  });

  it('recounts when the offered width changes', () => {
    render(<MySeparator separatorHeight={1} separatorColor={GPColors.grey500} />);
    const line = screen.getByTestId('MySeparator');
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 335, height: 1 } } });
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 40, height: 1 } } });
    expect(screen.queryAllByTestId('MySeparatorDash')).toHaveLength(10);
  });
});
