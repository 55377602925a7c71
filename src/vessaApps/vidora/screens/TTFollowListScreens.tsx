import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { Responsive } from '@/main/utils/Responsive';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { TTAvatar } from '@/vessaApps/vidora/components/TTParts';
import type { TTFollowingModel } from '@/vessaApps/vidora/model/TTModel';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { TTAppBar } from '@/vessaApps/vidora/utils/TTWidgets';

/** How a row's button reads: the fan list offers "Follow", the following list shows "Following". */
export type FollowListKind = 'fans' | 'following';

/** The label and fill of a row's button for its record's follow flag, on each of the two lists. */
export function followButton(kind: FollowListKind, isFollowing: boolean): { label: string; color: string } {
  const offersFollow = kind === 'fans' ? !isFollowing : isFollowing;
  return offersFollow ? { label: 'Follow', color: TTColors.red } : { label: 'Following', color: TTColors.grey };
}

/** A list of people, each with a follow button; the flags live with the page. */
export function TTFollowList({
  title,
  kind,
  people,
  testID,
}: {
  title: string;
  kind: FollowListKind;
  people: () => TTFollowingModel[];
  testID: string;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <TTAppBar title={title} />
      <Responsive mobile={<Rows kind={kind} people={people} />} />
    </View>
  );
}

function Rows({ kind, people }: { kind: FollowListKind; people: () => TTFollowingModel[] }) {
  const [list, setList] = useState(people);
  const flip = (i: number) =>
    setList((all) => all.map((p, k) => (k === i ? { ...p, isFollowing: !p.isFollowing } : p)));
  return (
    <FlatList
      data={list}
      keyExtractor={(_, i) => String(i)}
      contentContainerStyle={styles.list}
      renderItem={({ item, index }) => {
        const button = followButton(kind, item.isFollowing);
        return (
          <View style={styles.row}>
            <View style={styles.person}>
              <TTAvatar image={item.image} radius={24} />
              <Text numberOfLines={2} style={[primaryTextStyle({ color: TTColors.white }), styles.name]}>
                {item.name}
              </Text>
            </View>
            <Pressable
              role="button"
              accessibilityLabel={`${button.label} ${item.name}`}
              onPress={() => flip(index)}
              style={[styles.button, { backgroundColor: button.color }]}
            >
              <Text style={primaryTextStyle({ size: 14, color: TTColors.white })}>{button.label}</Text>
            </Pressable>
          </View>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  list: { paddingBottom: 50 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  person: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  name: { marginLeft: 12, flex: 1 },
  button: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 8, minWidth: 100, alignItems: 'center' },
});
