import { keepPicture } from './keepPicture.web';

describe('keepPicture (web)', () => {
  it('loads each packaged picture once, however many visits draw it', () => {
    const load = jest.fn((uri: string) => ({ src: uri }));
    for (let visit = 0; visit < 3; visit++) {
      keepPicture({ uri: '/assets/a.png' }, load);
      keepPicture({ uri: '/assets/b.png' }, load);
    }
    expect(load.mock.calls).toEqual([['/assets/a.png'], ['/assets/b.png']]);
  });

  it.each([
    ['no picture', undefined],
    ['a module number', 7],
    ['a list of sources', [{ uri: '/assets/c.png' }]],
  ])('holds nothing for %s', (_case, source) => {
    const load = jest.fn((uri: string) => ({ src: uri }));
    keepPicture(source as never, load);
    expect(load).not.toHaveBeenCalled();
  });
});
