import { StyleSheet } from 'react-native';

import { sheetStyle } from './PSTextStyles';

describe('sheetStyle', () => {
  it('hands out one entry for equal values and another for other values', () => {
    const first = sheetStyle({ fontFamily: 'Nunito', fontSize: 12, color: '#000000de' });
    expect(sheetStyle({ fontFamily: 'Nunito', fontSize: 12, color: '#000000de' })).toBe(first);
    const dark = sheetStyle({ fontFamily: 'Nunito', fontSize: 12, color: '#ffffffff' });
    expect(dark).not.toBe(first);
    expect(StyleSheet.flatten(dark)).toEqual({ fontFamily: 'Nunito', fontSize: 12, color: '#ffffffff' });
  });
});
