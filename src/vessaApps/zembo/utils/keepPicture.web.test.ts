import { act } from '@testing-library/react-native';

import { KEEP_AFTER_MS, keepPicture } from './keepPicture.web';

describe('keepPicture (web)', () => {
  it('loads each packaged picture once, however many visits draw it, after the page is drawn', () => {
    const load = jest.fn((uri: string) => ({ src: uri }));
    for (let visit = 0; visit < 3; visit++) {
      keepPicture({ uri: '/assets/a.png' }, load);
      keepPicture({ uri: '/assets/b.png' }, load);
      if (visit === 0) expect(load).not.toHaveBeenCalled();
      act(() => {
        jest.advanceTimersByTime(KEEP_AFTER_MS);
      });
    }
    expect(load.mock.calls).toEqual([['/assets/a.png'], ['/assets/b.png']]);
    keepPicture({ uri: '/assets/d.png' }, load);
    act(() => {
      jest.advanceTimersByTime(KEEP_AFTER_MS);
    });
    expect(load).toHaveBeenLastCalledWith('/assets/d.png');
  });

  it.each([
    ['no picture', undefined],
    ['a module number', 7],
    ['a list of sources', [{ uri: '/assets/c.png' }]],
  ])('holds nothing for %s', (_case, source) => {
    const load = jest.fn((uri: string) => ({ src: uri }));
    keepPicture(source as never, load);
    act(() => {
      jest.advanceTimersByTime(KEEP_AFTER_MS);
    });
    expect(load).not.toHaveBeenCalled();
  });
});
