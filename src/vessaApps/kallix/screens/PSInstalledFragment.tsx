import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useKitText } from '@/main/utils/lightSurface';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { PSSortDialog } from '@/vessaApps/kallix/components/PSSortDialog';
import type { PSMyAppsModel } from '@/vessaApps/kallix/model/PSModel';
import { cycleRows, sortedBy } from '@/vessaApps/kallix/model/PSSort';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';
import { openDialog, openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSReviewsFragment } from './PSReviewsFragment';

const KEYS: Record<number, (e: PSMyAppsModel) => string | undefined> = {
  1: (e) => e.name,
  2: (e) => e.lastUsed,
  3: (e) => e.size,
};
const OPTIONS = [
  { value: 1, label: 'Alphabetical' },
  { value: 2, label: 'Last Updated' },
  { value: 3, label: 'Size' },
];

/** The apps on this device: storage, the way to the user's reviews, and 20 rows that sort. */
export function PSInstalledFragment() {
  const text = useKitText();
  const [appList, setAppList] = useState(() => PSDataProvider.getLibraryList());
  const [sortOption, setSortOption] = useState(1);
  const openSort = () =>
    void openDialog(
      <PSSortDialog
        testID="PSInstalledSortDialog"
        options={OPTIONS}
        selected={sortOption}
        height={200}
        onChoose={(value) => {
          setAppList((list) => sortedBy(list, KEYS[value]));
          setSortOption(value);
          return 'close';
        }}
      />,
    );

  return (
    <ScrollView testID="PSInstalledFragment" contentContainerStyle={styles.body}>
      <Text style={[text.bold(), styles.pad]}>Manage your apps</Text>
      <View style={styles.compact}>
        <MaterialIcons name="move-to-inbox" size={24} color={text.colors.icon} />
        <View style={styles.flexText}>
          <View style={styles.inline}>
            <Text style={[text.bold({ size: 14 }), styles.flex]}>Storage</Text>
            <Text style={text.primary({ size: 12 })}>88% used - 6.0 GB Free</Text>
          </View>
          <View style={styles.track} testID="PSStorageBar">
            <View style={styles.fill} />
          </View>
        </View>
        <MaterialIcons name="arrow-right" size={24} color={text.colors.icon} />
      </View>
      <View style={styles.divider} />
      <Pressable
        onPress={() => void openPage(<PSReviewsFragment />)}
        role="button"
        accessibilityLabel="Review"
        style={({ pressed }) => [styles.compact, pressed && styles.pressed]}
      >
        <MaterialIcons name="stars" size={24} color={text.colors.icon} />
        <Text style={[text.bold({ size: 14 }), styles.flexText]}>Review</Text>
        <MaterialIcons name="arrow-right" size={24} color={text.colors.icon} />
      </Pressable>
      <View style={styles.divider} />
      <View style={[styles.inline, styles.pad]}>
        <Text style={[text.bold({ size: 18 }), styles.flex]}>On this device (20)</Text>
        <Pressable onPress={openSort} role="button" accessibilityLabel="Alphabetical">
          <Text style={text.primary()}>Alphabetical</Text>
        </Pressable>
        <Pressable onPress={openSort} role="button" accessibilityLabel="Sort" style={styles.iconButton}>
          <MaterialIcons name="sort" size={24} color={text.colors.icon} />
        </Pressable>
      </View>
      {cycleRows(appList).map(({ row, entry }) => (
        <View key={row} style={styles.row} testID="PSInstalledRow">
          <PSPicture url={entry.image} height={40} width={40} radius={4} />
          <View style={styles.flexText}>
            <Text style={text.secondary()} numberOfLines={1}>
              {entry.name ?? ''}
            </Text>
            <View style={styles.inline}>
              <Text style={text.secondary({ size: 13 })}>{entry.size ?? ''}</Text>
              <Text style={[text.secondary({ size: 13 }), styles.used]}>Used 1 hr.ago</Text>
            </View>
          </View>
          <Pressable onPress={() => undefined} role="button" accessibilityLabel="Open" style={styles.openBox}>
            <Text style={text.primary({ size: 14, color: PSColors.green })}>Open</Text>
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  flex: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  pad: { paddingHorizontal: 16, paddingVertical: 12 },
  pressed: { backgroundColor: '#8080801f' },
  compact: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  flexText: { flex: 1, minWidth: 0, marginHorizontal: 16 },
  track: {
    width: 100,
    height: 5,
    borderRadius: 3,
    backgroundColor: PSColors.grey,
    overflow: 'hidden',
    marginTop: 6,
  },
  fill: { width: 210, height: 5, backgroundColor: PSColors.green },
  divider: { height: 1, backgroundColor: PSColors.lightGrey },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  used: { marginLeft: 8 },
  openBox: {
    width: 80,
    height: 28,
    borderWidth: 1,
    borderColor: PSColors.grey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
