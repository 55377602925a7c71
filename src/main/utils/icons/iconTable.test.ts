import { iconTable } from './iconTable';
import type { IconFamilyName } from './iconTable';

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

const rows = (Object.keys(iconTable) as IconFamilyName[]).flatMap((family) =>
  Object.entries(iconTable[family]).map(([code, name]) => [family, Number(code).toString(16), name] as const),
);

describe('icon table', () => {
  it('maps every code point to a glyph that exists in its family', () => {
    const missing = rows.filter(([family, , name]) => glyphMaps[family][name] === undefined);
    expect(missing).toEqual([]);
  });

  it('knows the fallback glyph of every family', () => {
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
    for (const [family, name] of Object.entries(fallbacks)) {
      expect(glyphMaps[family as IconFamilyName][name]).toBeDefined();
    }
  });
});
