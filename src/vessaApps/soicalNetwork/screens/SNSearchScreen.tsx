import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { hideKeyboard } from '@/main/utils/hooks';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { SearchComponent } from '@/vessaApps/soicalNetwork/components/SearchComponent';
import { SNPictureGrid } from '@/vessaApps/soicalNetwork/components/SNPictureGrid';
import { SNResponsive } from '@/vessaApps/soicalNetwork/components/SNResponsive';
import { getPostList, LONG_VIDEO } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openPage, usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';

const CATEGORIES = [
  LONG_VIDEO,
  'Shop',
  'Well-being',
  'Travel',
  'Architecture',
  'Decor',
  'Art',
  'Food',
  'Style',
  'DIY',
  'Music',
  'Sports',
  'Beauty',
];

/**
 * The explore tab: a search field that opens the results, the category chips and a grid of
 * the authors' pictures. Its back arrow closes the page that holds the tabs.
 */
export const SNSearchScreen = observer(function SNSearchScreen() {
  const store = globals.appStore;
  const page = usePage();
  const [posts] = useState(getPostList);
  const [text, setText] = useState('');
  const openResults = () => {
    hideKeyboard();
    void openPage(<SearchComponent />);
  };
  return (
    <View testID="SNSearchScreen" style={[styles.page, { backgroundColor: store.scaffoldBackground }]}>
      <View style={styles.top}>
        <View style={styles.searchRow}>
          <Pressable role="button" accessibilityLabel="Back" onPress={() => page.close()} style={styles.icon}>
            <MaterialIcons name="arrow-back" size={24} color={store.iconColor} />
          </Pressable>
          <Pressable onPress={openResults} style={styles.field} accessible={false}>
            <MaterialIcons name="search" size={22} color={store.iconColor} />
            <TextInput
              value={text}
              onChangeText={setText}
              placeholder="Search"
              accessibilityLabel="Search"
              placeholderTextColor={store.textSecondaryColor}
              cursorColor={store.textPrimaryColor}
              selectionColor={store.textPrimaryColor}
              style={[primaryTextStyle(), styles.input]}
            />
          </Pressable>
          <Pressable role="button" accessibilityLabel="Scan" onPress={() => undefined} style={styles.icon}>
            <AntDesignIcon code={0xe697} size={24} color={store.iconColor} />
          </Pressable>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {CATEGORIES.map((label) => (
            <Pressable
              key={label}
              role="button"
              accessibilityLabel={label}
              onPress={() => undefined}
              style={[
                styles.chip,
                { backgroundColor: store.scaffoldBackground, borderColor: chipBorder(store.isDarkModeOn) },
              ]}
            >
              <Text style={primaryTextStyle({ size: 14 })}>{label}</Text>
            </Pressable>
          ))}
        </ScrollView>
      </View>
      <SNResponsive
        fill
        web={<View />}
        mobile={
          <ScrollView>
            <SNPictureGrid
              testID="sn-explore"
              count={20}
              columns={3}
              pictureAt={(i) => posts[i % posts.length]?.profileImage ?? null}
            />
          </ScrollView>
        }
      />
    </View>
  );
});

/** The chips' black outline; on the dark look's page a black line would vanish. */
function chipBorder(isDark: boolean): string {
  return isDark ? '#ffffff8a' : '#000000ff';
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  top: { height: 110 },
  searchRow: { flexDirection: 'row', alignItems: 'center', height: 60 },
  icon: { padding: 12 },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: { flex: 1, paddingVertical: 8, minWidth: 0 },
  chips: { alignItems: 'center', gap: 8, paddingHorizontal: 8, height: 45 },
  chip: { borderWidth: 0.5, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 6 },
});
