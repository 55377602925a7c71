import { fireEvent, render, screen } from '@testing-library/react-native';

import { GPColors } from './GPColors';
import { dashCount, MySeparator } from './GPWidgets';

describe('gp-separator', () => {
  it.each([
    [335, 83],
    [3, 0],
    [4, 1],
    [0, 0],
  ])('%d wide draws %d dashes', (width, dashes) => {
    expect(dashCount(width)).toBe(dashes);
    render(<MySeparator separatorHeight={1} separatorColor={GPColors.grey500} />);
    fireEvent(screen.getByTestId('gp-separator'), 'layout', { nativeEvent: { layout: { width, height: 1 } } });
    expect(screen.queryAllByTestId('gp-separator-dash')).toHaveLength(dashes);
  });

  it('recounts when the offered width changes', () => {
    render(<MySeparator separatorHeight={1} separatorColor={GPColors.grey500} />);
    const line = screen.getByTestId('gp-separator');
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 335, height: 1 } } });
    fireEvent(line, 'layout', { nativeEvent: { layout: { width: 40, height: 1 } } });
    expect(screen.queryAllByTestId('gp-separator-dash')).toHaveLength(10);
  });
});
