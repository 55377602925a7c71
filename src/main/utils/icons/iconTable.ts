/**
 * Glyphs given by font family and code point. The code points come from older releases of
 * the icon fonts, where many have since moved or gone, so each is mapped by its meaning to
 * a glyph name of today's font. Add a row here for every code point a screen uses.
 */
export type IconFamilyName =
  | 'Feather'
  | 'MaterialCommunityIcons'
  | 'AntDesign'
  | 'MaterialIcons'
  | 'FontAwesome'
  | 'SimpleLineIcons'
  | 'Entypo'
  | 'Ionicons'
  | 'Octicons'
  | 'Fontisto';

export const iconTable: Record<IconFamilyName, Record<number, string>> = {
  Feather: {
    0xf1bc: 'refresh-cw',
  },
  MaterialCommunityIcons: {
    0xf11c: 'cellphone',
    0xfd22: 'apps',
    0xf0c4: 'bookmark-plus-outline',
    0xf013: 'account-circle-outline',
    0xf483: 'shield-check-outline',
  },
  AntDesign: {
    0xe695: 'appstore',
    0xe696: 'appstore',
    0xe637: 'book',
    0xe64e: 'bell',
  },
  MaterialIcons: {
    0xe310: 'headset',
    0xe54d: 'local-movies',
    0xe8a1: 'payment',
    0xf083: 'arrow-forward',
  },
  FontAwesome: {
    0xf071: 'warning',
    0xf02e: 'bookmark',
  },
  SimpleLineIcons: {},
  Entypo: {
    0xf265: 'text-document',
    0xf1b0: 'game-controller',
  },
  Ionicons: {},
  Octicons: {},
  Fontisto: {},
};

/** The glyph name for a family's code point; the family's fallback glyph when unknown. */
export function glyphName(family: IconFamilyName, code: number, fallback = 'help-circle'): string {
  const name = iconTable[family][code];
  if (name === undefined && __DEV__) {
    console.warn(`no glyph mapped for ${family} 0x${code.toString(16)}`);
  }
  return name ?? fallback;
}
