/*
 * Guards the hand-written icon table against glyph names that would not draw. Every row, and every
 * family's fallback, is looked up both in the package's whole glyph map and in the reduced map the
 * app bundles. A name passes only when both hold it at the same code point, so a stale bundle
 * fails as well as a misspelt name.
 */
import { iconTable } from './iconTable';
import type { IconFamilyName } from './iconTable';

// The package's whole glyph maps, and the ones the app bundles (scripts/assets/icons).
const glyphMaps: Record<IconFamilyName, Record<string, number>> = {
  Feather: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json'),
  MaterialCommunityIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
  AntDesign: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json'),
  MaterialIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json'),
  FontAwesome: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json'),
  SimpleLineIcons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/SimpleLineIcons.json'),
  Entypo: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json'),
  Ionicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json'),
  Octicons: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Octicons.json'),
  Fontisto: require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Fontisto.json'),
};

/**
 * The reduced maps the family components are built from. A name found in the package but not here
 * would have no glyph in the app, which is why checking the package alone is not enough.
 */
const bundled: Record<IconFamilyName, Record<string, number>> = {
  Feather: require('./glyphs/Feather.json'),
  MaterialCommunityIcons: require('./glyphs/MaterialCommunityIcons.json'),
  AntDesign: require('./glyphs/AntDesign.json'),
  MaterialIcons: require('./glyphs/MaterialIcons.json'),
  FontAwesome: require('./glyphs/FontAwesome.json'),
  SimpleLineIcons: require('./glyphs/SimpleLineIcons.json'),
  Entypo: require('./glyphs/Entypo.json'),
  Ionicons: require('./glyphs/Ionicons.json'),
  Octicons: require('./glyphs/Octicons.json'),
  Fontisto: require('./glyphs/Fontisto.json'),
};

/** The family has the glyph, and the bundled map holds it at the family's code point. */
const isBundled = (family: IconFamilyName, name: string) =>
  glyphMaps[family][name] !== undefined && bundled[family][name] === glyphMaps[family][name];

/**
 * Object keys come back as decimal strings, so Feather's 0xf100 arrives as '61696' and is turned
 * back into 'f100'. A failure then lists the code as it is written in the table.
 */
const rows = (Object.keys(iconTable) as IconFamilyName[]).flatMap((family) =>
  Object.entries(iconTable[family]).map(([code, name]) => [family, Number(code).toString(16), name] as const),
);

describe('icon table', () => {
  it('maps every code point to a glyph that exists in its family and in the map the app bundles', () => {
    // The code point is skipped here since it is the old font's; only the name has to exist today.
    const missing = rows.filter(([family, , name]) => !isBundled(family, name));
    expect(missing).toEqual([]);
  });

  it('knows the fallback glyph of every family, in the package and in the bundle', () => {
    // These repeat by hand the third argument each icon module gives makeCodeIcon, so change both
    // together. The record type demands an entry for every family.
    const fallbacks: Record<IconFamilyName, string> = {
      Feather: 'help-circle',
      MaterialCommunityIcons: 'help-circle-outline',
      AntDesign: 'question',
      MaterialIcons: 'help-outline',
      FontAwesome: 'question',
      Ionicons: 'help-circle-outline',
      Entypo: 'help',
      SimpleLineIcons: 'question',
      Octicons: 'question',
      Fontisto: 'question',
    };
    const missing = Object.entries(fallbacks).filter(([family, name]) => !isBundled(family as IconFamilyName, name));
    expect(missing).toEqual([]);
  });
});
