import { isEmail } from './emailCheck';

describe('isEmail', () => {
  it.each<[string, boolean]>([
    ['ana@mail.com', true],
    ["o'neil+tag/x=y?z^_`{|}~!#$%&*,-.@host9.io", true],
    ['ana@mail.co.uk', true],
    ['ana@mail.com and more', true],
    ['ana@mail.c0m', true],
    ['ana@my-mail.com', false],
    [' ana@mail.com', false],
    ['ana mail@mail.com', false],
    ['ana@mail', false],
    ['ana@.com', false],
    ['@mail.com', false],
    ['ana@mail.9', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
