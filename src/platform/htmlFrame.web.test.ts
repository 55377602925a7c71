import { FALLBACK_HEIGHT } from './htmlFrame.types';
import { frameHeight, showsOwnPage } from './htmlFrame.web';

describe('HtmlFrame in browsers', () => {
  it('reads the height from the frame document, with the fallback when it cannot', () => {
    const doc = (scrollHeight: unknown) => ({ contentDocument: { documentElement: { scrollHeight } } }) as never;
    expect(frameHeight(doc(980))).toBe(980);
    expect(frameHeight({ contentDocument: null } as never)).toBe(FALLBACK_HEIGHT);
    expect(frameHeight(null)).toBe(FALLBACK_HEIGHT);
    const locked = {
      get contentDocument(): never {
        throw new Error('blocked');
      },
    };
    expect(frameHeight(locked as never)).toBe(FALLBACK_HEIGHT);
  });

  it('tells its own page from one it navigated to', () => {
    const at = (href: string) => ({ contentWindow: { location: { href } } }) as never;
    expect(showsOwnPage(at('about:srcdoc'))).toBe(true);
    expect(showsOwnPage(at('https://example.com/'))).toBe(false);
    expect(showsOwnPage(null)).toBe(false);
  });
});
