import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globals } from '@/main/globals';
import { boxDecoration } from '@/main/utils/AppWidget';
import { useKitText } from '@/main/utils/lightSurface';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import type { PSMyAppsModel } from '@/vessaApps/kallix/model/PSModel';
import { isTrue } from '@/vessaApps/kallix/model/PSModel';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';

type Lists = { pendingList: PSMyAppsModel[]; updatedList: PSMyAppsModel[] };

/** The updates tab: apps waiting for an update and apps updated lately, each with notes that unfold. */
export function PSUpdatesFragments() {
  const text = useKitText();
  // Two copies of the samples, so unfolding an app in one list leaves the other as it is.
  const [lists, setLists] = useState<Lists>(() => ({
    pendingList: PSDataProvider.getLibraryList(),
    updatedList: PSDataProvider.getLibraryList(),
  }));
  const flip = (list: keyof Lists, index: number) =>
    setLists((all) => ({
      ...all,
      [list]: all[list].map((e, i) => (i === index ? { ...e, isExpanded: !isTrue(e.isExpanded) } : e)),
    }));

  return (
    <ScrollView testID="PSUpdatesFragments" contentContainerStyle={styles.body}>
      <View style={styles.scanRow}>
        <MaterialIcons name="shield" size={24} color={PSColors.green} />
        <View style={styles.flexText}>
          <Text style={text.primary()}>No problems found</Text>
          <Text style={text.secondary({ size: 12 })}>Apps scanned at 3:02 PM</Text>
        </View>
        <MaterialIcons name="refresh" size={24} color={PSColors.green} />
      </View>
      <View style={styles.divider} />
      <View style={styles.pendingHead}>
        <View style={styles.flexText}>
          <Text style={text.primary()}>Updates pending (20)</Text>
          <Text style={text.secondary()}>Auto-update is turned on</Text>
        </View>
        <Pressable onPress={() => undefined} role="button" accessibilityLabel="Update all" style={styles.updateAll}>
          <Text style={text.bold({ color: PSColors.white })}>Update all</Text>
        </Pressable>
      </View>
      {lists.pendingList.map((entry, i) => (
        <AppRow key={i} entry={entry} kind="pending" onFlip={() => flip('pendingList', i)} />
      ))}
      <Text style={[text.bold(), styles.heading]}>Recently Updated (20)</Text>
      {lists.updatedList.map((entry, i) => (
        <AppRow key={i} entry={entry} kind="updated" onFlip={() => flip('updatedList', i)} />
      ))}
    </ScrollView>
  );
}

function AppRow({ entry, kind, onFlip }: { entry: PSMyAppsModel; kind: 'pending' | 'updated'; onFlip: () => void }) {
  const text = useKitText();
  const expanded = isTrue(entry.isExpanded);
  const pending = kind === 'pending';
  const disabled = globals.appStore.isDarkModeOn ? PSColors.disabledOnDark : PSColors.disabled;
  return (
    <View style={styles.entry} testID={pending ? 'PSPendingRow' : 'PSUpdatedRow'}>
      <View style={styles.inline}>
        <PSPicture url={entry.image} height={40} width={40} radius={5} />
        <View style={styles.flexText}>
          <Text style={text.secondary()} numberOfLines={1}>
            {entry.name ?? ''}
          </Text>
          <Text style={text.secondary({ size: 12 })} numberOfLines={1}>
            {(pending ? entry.size : entry.updateTime) ?? ''}
          </Text>
        </View>
        <Pressable
          onPress={onFlip}
          role="button"
          accessibilityLabel={expanded ? `Hide notes of ${entry.name}` : `Show notes of ${entry.name}`}
          style={styles.iconButton}
        >
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={text.colors.icon}
          />
        </Pressable>
        <View style={styles.stateBox}>
          {pending ? (
            <Text style={text.primary({ size: 14, color: PSColors.green })}>
              {isTrue(entry.hasUpdate) ? 'Update' : 'Open'}
            </Text>
          ) : (
            <View aria-disabled accessibilityLabel="Open" role="button">
              <Text style={text.primary({ size: 14, color: disabled })}>Open</Text>
            </View>
          )}
        </View>
      </View>
      {expanded ? (
        <View
          style={[
            boxDecoration({ bgColor: pending ? PSColors.notesPending : PSColors.notesUpdated, radius: 8 }),
            styles.notes,
          ]}
        >
          <MaterialIcons name="settings" size={20} color={text.colors.icon} />
          <View style={styles.flexText}>
            <Text style={pending ? text.primary({ size: 14, color: PSColors.sectionGreen }) : text.primary()}>
              {"WHAT'S NEW"}
            </Text>
            <Text
              style={pending ? text.primary({ size: 14, color: PSColors.sectionGreen }) : text.primary({ size: 14 })}
              numberOfLines={3}
            >
              {entry.releaseNotes ?? ''}
            </Text>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 24 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  flexText: { flex: 1, minWidth: 0, marginHorizontal: 12 },
  scanRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 6 },
  divider: { height: 1, backgroundColor: PSColors.lightGrey },
  pendingHead: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  updateAll: { backgroundColor: PSColors.green, borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
  heading: { paddingHorizontal: 16, paddingVertical: 12 },
  entry: { paddingHorizontal: 16, paddingVertical: 6 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  stateBox: {
    width: 80,
    height: 26,
    borderWidth: 1,
    borderColor: PSColors.grey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notes: { flexDirection: 'row', alignItems: 'flex-start', padding: 12, marginTop: 8 },
});
