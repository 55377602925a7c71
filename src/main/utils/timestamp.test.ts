import { timestamp } from './timestamp';

describe('timestamp', () => {
  it.each([
    [1_798_329_600_000.9, '1798329600000'],
    [1_000_000_000_000, '1000000000000'],
    [9_999_999_999_999, '9999999999999'],
  ])('%p ms is written %p', (now, text) => {
    expect(timestamp(now)).toBe(text);
  });

  it('reads the clock when given no time: 13 plain digits', () => {
    expect(timestamp()).toMatch(/^\d{13}$/);
  });
});
