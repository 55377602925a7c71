import * as Clipboard from 'expo-clipboard';

import { copyText } from './clipboard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

describe('copyText', () => {
  it.each([
    ['the clipboard takes it', () => Promise.resolve(true), true],
    ['the platform refuses it', () => Promise.resolve(false), false],
    ['the call fails', () => Promise.reject(new Error('denied')), false],
  ])('says whether the text arrived when %s', async (_case, answer, expected) => {
    jest.mocked(Clipboard.setStringAsync).mockImplementation(answer);
    await expect(copyText('https://x.example/s/a')).resolves.toBe(expected);
  });
});
