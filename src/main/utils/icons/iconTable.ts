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
    0xf12d: 'check-square',
  },
  MaterialCommunityIcons: {
    0xf11c: 'cellphone',
    0xf964: 'account-plus-outline',
    0xfb6a: 'dots-vertical',
    0xf4d1: 'star-off',
  },
  AntDesign: {
    0xe696: 'appstore',
  },
  MaterialIcons: {
    0xe310: 'headset',
    0xe90a: 'offline-pin',
  },
  FontAwesome: {
    0xf071: 'warning',
    0xf0ca: 'list-ul',
  },
  SimpleLineIcons: {},
  Entypo: {
    0xf265: 'text-document',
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
