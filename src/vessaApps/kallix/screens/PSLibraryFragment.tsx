import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { boxDecoration } from '@/main/utils/AppWidget';
import { useKitText } from '@/main/utils/lightSurface';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { PSRemoveDialog, PSSortDialog } from '@/vessaApps/kallix/components/PSSortDialog';
import { PS_NAMES } from '@/vessaApps/kallix/model/PSSampleNames';
import { cycleRows, sortedBy } from '@/vessaApps/kallix/model/PSSort';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';
import { openDialog } from '@/vessaApps/kallix/utils/PSPages';

const OPTIONS = [
  { value: 1, label: 'Recent' },
  { value: 2, label: 'Alphabetical' },
];

/** The apps not on this device: 20 rows that sort by name, each removable after a question. */
export function PSLibraryFragment() {
  const text = useKitText();
  const [appList, setAppList] = useState(() => PSDataProvider.getLibraryList());
  const [sortOption, setSortOption] = useState(1);
  const openSort = () =>
    void openDialog(
      <PSSortDialog
        testID="PSLibrarySortDialog"
        options={OPTIONS}
        selected={sortOption}
        height={150}
        onChoose={(value) => {
          setSortOption(value);
          // "Recent" only moves the mark.
          if (value === 1) return 'stay';
          setAppList((list) => sortedBy(list, (e) => e.name));
          return 'close';
        }}
      />,
    );
  const remove = async (index: number, name: string) => {
    const confirmed = await openDialog<boolean>(<PSRemoveDialog name={name} />);
    if (confirmed === true) setAppList((list) => list.filter((_, i) => i !== index));
  };

  return (
    <ScrollView testID="PSLibraryFragment" contentContainerStyle={styles.body}>
      <View style={styles.head}>
        <View style={styles.flexText}>
          <Text style={text.bold()}>Not on this device</Text>
          <Text style={text.secondary()} numberOfLines={1}>
            {PS_NAMES.accountEmail}
          </Text>
        </View>
        <Pressable onPress={openSort} role="button" accessibilityLabel="Recent">
          <Text style={text.primary()}>Recent</Text>
        </Pressable>
        <Pressable onPress={openSort} role="button" accessibilityLabel="Sort" style={styles.iconButton}>
          <MaterialIcons name="sort" size={24} color={text.colors.icon} />
        </Pressable>
      </View>
      {cycleRows(appList).map(({ row, index, entry }) => (
        <View key={row} style={styles.row} testID="PSLibraryRow">
          <PSPicture url={entry.image} height={40} width={40} radius={4} />
          <View style={styles.flexText}>
            <Text style={text.secondary({ size: 14 })} numberOfLines={1}>
              {entry.name ?? ''}
            </Text>
            <Text style={text.secondary({ size: 12 })}>Not installed</Text>
          </View>
          <View
            style={[boxDecoration({ color: PSColors.chipGrey, bgColor: 'transparent', radius: 4 }), styles.install]}
          >
            <Text style={text.primary({ color: PSColors.green })}>Install</Text>
          </View>
          <Pressable
            onPress={() => void remove(index, entry.name ?? '')}
            role="button"
            accessibilityLabel={`Remove ${entry.name ?? ''}`}
            style={styles.iconButton}
          >
            <MaterialIcons name="close" size={24} color={text.colors.icon} />
          </Pressable>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  head: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4, paddingVertical: 8 },
  flexText: { flex: 1, minWidth: 0, marginRight: 12 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 4, paddingVertical: 8, gap: 12 },
  install: { paddingHorizontal: 12, paddingVertical: 4 },
});
