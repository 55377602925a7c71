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
    0xf17b: 'home',
    0xf1c4: 'search',
    0xf179: 'heart',
    0xf128: 'camera',
    0xf159: 'edit',
    0xf19f: 'more-vertical',
    0xf1c5: 'send',
    0xf124: 'bookmark',
    0xf137: 'circle',
  },
  MaterialCommunityIcons: {
    0xf11c: 'cellphone',
  },
  AntDesign: {
    0xe9b8: 'global',
    0xe6a3: 'heart',
  },
  MaterialIcons: {
    0xf429: 'send',
    0xe837: 'check-circle',
    0xe310: 'headset',
    0xe2fa: 'chevron-right',
    0xe072: 'backspace',
  },
  FontAwesome: {
    0xf1d8: 'paper-plane-o',
    0xf071: 'warning',
  },
  SimpleLineIcons: {},
  Entypo: {
    0xf180: 'dot-single',
    0xf265: 'text-document',
  },
  Ionicons: {
    0xf308: 'heart',
  },
  Octicons: {
    0xf12e: 'diff-added',
  },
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
