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
  Feather: {},
  MaterialCommunityIcons: {
    0xf11c: 'cellphone',
    0xfa4f: 'hand-clap',
    0xf0c3: 'comment-outline',
    0xf497: 'bookmark-outline',
    0xf4bb: 'share-variant',
  },
  AntDesign: {
    0xe631: 'check',
    0xe6e9: 'sound',
  },
  MaterialIcons: {
    0xe310: 'headset',
  },
  FontAwesome: {
    0xf071: 'warning',
    0xf0dd: 'sort-desc',
    0xf10d: 'quote-left',
  },
  SimpleLineIcons: {},
  Entypo: {
    0xf265: 'text-document',
    0xf181: 'list',
    0xf18d: 'code',
  },
  Ionicons: {},
  Octicons: {},
  Fontisto: {
    0xe9b6: 'underline',
  },
};

/** The glyph name for a family's code point; the family's fallback glyph when unknown. */
export function glyphName(family: IconFamilyName, code: number, fallback = 'help-circle'): string {
  const name = iconTable[family][code];
  if (name === undefined && __DEV__) {
    console.warn(`no glyph mapped for ${family} 0x${code.toString(16)}`);
  }
  return name ?? fallback;
}
