import { useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { CSDisplayDataInListViewComponents } from '@/vessaApps/cloudStorage/components/CSDisplayDataInListViewComponents';
import type { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { CSSearchBar } from '@/vessaApps/cloudStorage/screens/CSSearchBar';
import { useCSStore } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { buildCreateFolderDialog } from '@/vessaApps/cloudStorage/utils/CSDialogs';
import { openPage, usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSFilledButton, CSIconButton } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/**
 * The target page of Copy and Move: the items with only the folders enabled, and folder
 * creation. Nothing is copied or moved yet, so "Paste" does nothing.
 */
export function CSCopyAndMoveComponents({ dataList, title }: { dataList: CSDataModel[]; title: string }) {
  const page = usePage();
  const store = useCSStore();
  const { height } = useWindowDimensions();
  const [items, setItems] = useState(() => [...dataList]);
  const newFolder = async () => {
    const name = await buildCreateFolderDialog();
    if (name !== undefined) store.addFolder(name);
    if (page.isShown()) setItems([...dataList]);
  };
  return (
    <View style={styles.page} testID="CSCopyAndMoveComponents">
      <View style={styles.bar}>
        <CSIconButton
          icon={<MaterialIcons name="close" size={24} color={CSColors.primary} />}
          label="Close"
          onPress={() => page.close()}
        />
        <Text role="heading" numberOfLines={1} style={[lightText.bold({ size: 18 }), styles.title]}>
          {title}
        </Text>
        <CSIconButton
          icon={<MaterialIcons name="search" size={24} color={CSColors.primary} />}
          label="Search"
          onPress={() => void openPage(<CSSearchBar list={store.list} />)}
        />
        <CSIconButton
          icon={<MaterialIcons name="create-new-folder" size={24} color={CSColors.primary} />}
          label="Create new folder"
          onPress={() => void newFolder()}
        />
      </View>
      <ScrollView style={{ height: height * 0.8 }} contentContainerStyle={styles.list}>
        <CSDisplayDataInListViewComponents listOfData={items} isSelect={false} isSelectAll={false} isCopyOrMove />
      </ScrollView>
      <CSFilledButton label="Paste" style={styles.paste} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CSColors.white },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 },
  title: { flex: 1, marginLeft: 8 },
  list: { paddingBottom: 72 },
  paste: { position: 'absolute', right: 10, bottom: 5, height: 50 },
});
