import { orientationOf } from './orientation.types';

describe('orientationOf', () => {
  it.each([
    [0, -1, 'portraitUp'],
    [0, 1, 'portraitDown'],
    [1, 0, 'landscapeLeft'],
    [-1, 0, 'landscapeRight'],
    [0.2, -0.3, 'unknown'],
    [0.7, -0.69, 'landscapeLeft'],
    [0.5, -0.8, 'portraitUp'],
  ] as const)('gravity (%d, %d) reads %s', (x, y, expected) => {
    expect(orientationOf(x, y)).toBe(expected);
  });
});
