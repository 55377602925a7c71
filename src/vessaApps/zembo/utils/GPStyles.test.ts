import { StyleSheet } from 'react-native';

import { styleOnce } from './GPStyles';

describe('styleOnce', () => {
  it('gives the same style for the same key and a style of its own for another', () => {
    const a = styleOnce('test-side:40', () => ({ width: 40, height: 40 }));
    expect(styleOnce('test-side:40', () => ({ width: 1, height: 1 }))).toBe(a);
    const b = styleOnce('test-side:50', () => ({ width: 50, height: 50 }));
    expect(b).not.toBe(a);
    expect(StyleSheet.flatten(b)).toEqual({ width: 50, height: 50 });
  });
});
