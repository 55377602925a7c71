/* global describe, it, expect */
import RealColor from 'color';

import Color from './stackColor';

describe('the page stack colour stand-in', () => {
  it.each(['#000', '#000000', '#ffffffff', '#fffdf1ff', '#00000000', 'transparent', 'white', 'rgb(10, 20, 30)'])(
    'answers as the colour library does for %s',
    (value) => {
      // Only zero or not zero is compared, since this alpha comes in steps of 1/255.
      expect(Color(value).alpha() === 0).toBe(RealColor(value).alpha() === 0);
      expect(Color(value).alpha(0.3).toString()).toBe(RealColor(value).alpha(0.3).toString());
      // An alpha of 1 prints as rgb(), while the 0.3 above prints as rgba(), so both branches of
      // toString are compared.
      expect(Color(value).alpha(1).toString()).toBe(RealColor(value).alpha(1).toString());
    },
  );

  it('refuses what it cannot parse, as the colour library does', () => {
    expect(() => RealColor('not a colour')).toThrow();
    expect(() => Color('not a colour')).toThrow();
  });
});
