/*
 * Checks the shared widget helpers together with the app title, mostly by changing the device
 * facts they depend on. Image cases render CommonCacheImage and count which of two components
 * appears, React Native's Image or expo-image's; the box, width and title cases just compare
 * returned values. The generated asset module is imported for its side effects alone.
 */
import { Image, StyleSheet } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { render, screen } from '@testing-library/react-native';

import { globals } from '@/main/globals';
import { appTitle } from '@/main/MyApp';

import '@/main/utils/assets/app.generated';
import { boxDecoration, CommonCacheImage, dynamicWidth } from './AppWidget';
import { setDeviceFactsForTest } from './platform';

describe('shared widget helpers', () => {
  // Gives the shared store its light colours first; until a toggle runs, scaffoldBackground is
  // undefined. The void keeps the hook from returning the promise, so the preference write is not
  // waited for.
  beforeAll(() => void globals.appStore.toggleDarkMode(false));
  // Removes the override so that one case's device facts do not leak into the next.
  afterEach(() => setDeviceFactsForTest(undefined));

  // The same https address is expected as a plain image on a desktop and as a cached one on a
  // phone, while a bundled path ignores the device. 'httpfoo' is not a real address but still
  // counts as a remote one.
  it.each([
    // [address, mobile, expected kind]
    ['images/vessaApp/app/placeholder.jpg', false, 'asset'],
    ['images/vessaApp/app/placeholder.jpg', true, 'asset'],
    ['https://127.0.0.1/a.jpg', false, 'plain'],
    ['httpfoo', false, 'plain'],
    ['https://127.0.0.1/a.jpg', true, 'cached'],
  ] as const)('draws %s (mobile=%s) as a %s image', (url, mobile, kind) => {
    setDeviceFactsForTest({ isMobile: mobile });
    const { UNSAFE_queryAllByType } = render(<CommonCacheImage url={url} width={40} height={30} fit="cover" />);
    const plain = UNSAFE_queryAllByType(Image);
    const cached = UNSAFE_queryAllByType(CachedImage);
    if (kind === 'cached') {
      expect(cached).toHaveLength(1);
      expect(cached[0].props.source).toEqual({ uri: url });
    } else {
      expect(cached).toHaveLength(0);
      expect(plain).toHaveLength(1);
      const source = plain[0].props.source;
      // A bundled source may be a number or an object depending on how the asset is registered, so
      // only its type is checked.
      if (kind === 'plain') expect(source).toEqual({ uri: url });
      else expect(typeof source === 'number' || typeof source === 'object').toBe(true);
      expect(StyleSheet.flatten(plain[0].props.style)).toMatchObject({ width: 40, height: 30 });
    }
  });

  // The word 'null' is covered too, since a missing path can arrive as that text; nothing may be
  // drawn for it.
  it.each([[null], [undefined], ['null']])('treats %p as an empty path', (url) => {
    render(<CommonCacheImage url={url} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('gives a box with no options the store background, a clear border, radius 2 and no shadow', () => {
    expect(boxDecoration()).toEqual({
      backgroundColor: globals.appStore.scaffoldBackground,
      borderWidth: 1,
      borderColor: 'transparent',
      borderRadius: 2,
      boxShadow: '0px 0px 0px 0px transparent',
    });
    // Only the offsets, blur 10, spread 2 and the start of a hex colour are fixed here; the
    // shadow's exact shade is left open.
    expect(boxDecoration({ bgColor: '#000000ff', radius: 10, showShadow: true }).boxShadow).toMatch(
      /^0px 0px 10px 2px #/,
    );
  });

  // A desktop without a known name keeps the space after 'Kestrix', whereas a phone title ends
  // right at the word.
  it.each([
    [{ isMobile: false, desktopName: 'Windows' as const }, 350, 'Orvane - Kestrix Windows'],
    [{ isMobile: false, desktopName: '' as const }, 350, 'Orvane - Kestrix '],
    [{ isMobile: true, desktopName: '' as const }, 750, 'Orvane - Kestrix'],
  ])('on %p: dynamic width %d, title %p', (facts, width, title) => {
    setDeviceFactsForTest(facts);
    expect(dynamicWidth()).toBe(width);
    expect(appTitle()).toBe(title);
  });
});
