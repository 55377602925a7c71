import type { ReactElement } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

export interface CGTabListProps {
  testID: string;
  /** How many rows, by index. */
  count: number;
  renderRow: (index: number) => ReactElement;
  /** Lays out every row at once where the list is short and fixed. */
  renderAll?: boolean;
}

/** The list page of the chats and calls tabs: rows on the page colour, split by lines starting after the avatar. */
export function CGTabList({ testID, count, renderRow, renderAll = false }: CGTabListProps) {
  const rows = Array.from({ length: count }, (_, i) => i);
  return (
    <View style={[styles.page, { backgroundColor: CGColors.page }]} testID={testID}>
      <FlatList
        data={rows}
        initialNumToRender={renderAll ? count : undefined}
        keyExtractor={(i) => String(i)}
        ItemSeparatorComponent={RowSeparator}
        contentContainerStyle={styles.listEnd}
        renderItem={({ item }) => renderRow(item)}
      />
    </View>
  );
}

function RowSeparator() {
  return <View style={[styles.separator, { backgroundColor: CGColors.divider }]} />;
}

/** The round 50-point portrait at the start of a chats or calls row. */
export function CGTabRowAvatar({ url }: { url: string }) {
  return <CommonCacheImage url={url} width={50} height={50} fit="cover" style={styles.avatar} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  listEnd: { paddingTop: 8, paddingBottom: 80 },
  separator: { height: StyleSheet.hairlineWidth, marginVertical: 10, marginLeft: 78 },
  avatar: { borderRadius: 30 },
});
