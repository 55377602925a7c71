import { psNumber, psPrice, psSize } from './PSFormat';

describe('store numbers', () => {
  it.each<[number | undefined | null, string, string, string]>([
    [4, '4.0', '4.0MB', '₹4.0'],
    [64, '64.0', '64.0MB', '₹64.0'],
    [4.4, '4.4', '4.4MB', '₹4.4'],
    [2486.4, '2486.4', '2486.4MB', '₹2486.4'],
    [315.78, '315.78', '315.78MB', '₹315.78'],
    [111.15, '111.15', '111.15MB', '₹111.15'],
    [0, '0.0', '0.0MB', '₹0.0'],
    [undefined, '', '', ''],
    [null, '', '', ''],
    [Number.NaN, '', '', ''],
  ])('%p prints as %p, size %p, price %p', (value, number, size, price) => {
    expect(psNumber(value)).toBe(number);
    expect(psSize(value)).toBe(size);
    expect(psPrice(value)).toBe(price);
  });
});
