import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';

import { assetSource } from '@/main/utils/assets/registry';
import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { lightText } from '@/main/utils/lightSurface';
import { showBottomSheetForFileAndFolderEditingOption } from '@/vessaApps/cloudStorage/components/CSFileAndFolderEditingComponents';
import { OFFLINE_GLYPH, useToggle } from '@/vessaApps/cloudStorage/components/CSDisplayDataInListViewComponents';
import type { CSItemViewProps } from '@/vessaApps/cloudStorage/components/CSDisplayDataInListViewComponents';
import { CS_FOLDER_PICTURE } from '@/vessaApps/cloudStorage/model/CSDataModel';
import type { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { useCSStore } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { openFolder } from '@/vessaApps/cloudStorage/utils/CSFolders';

/** The grid's more button, MaterialCommunityIcons 64362. */
const MORE_GLYPH = 64362;
const SPACING = 5;

/**
 * A tile's height: the design's width-to-height ratio (0.7 in selection mode, 0.79 outside),
 * up to what a phone-wide tile takes, so that a desktop window's wide tiles do not stand a
 * page high around a picture of fixed size.
 */
export function tileHeight(width: number, isSelect: boolean): number {
  const ratio = isSelect ? 0.7 : 0.79;
  return Math.min(width / ratio, 215 / ratio);
}

/** Tiles in two columns, each half the window wide; the host scrolls it. */
export function CSDisplayDataInGridViewComponents(props: CSItemViewProps & { onItemEdited?: () => void }) {
  const toggle = useToggle(props);
  const { width } = useWindowDimensions();
  const { listOfData, isSelect, onItemEdited } = props;
  const tileWidth = (width - SPACING) / 2;
  const onPicture = (item: CSDataModel) => {
    if (isSelect) toggle(item);
    else if (item.fileUrl === CS_FOLDER_PICTURE) openFolder(item.fileName);
  };
  // The grid shows the shared list itself, so its host's rebuild drops a deleted item.
  const onMore = async (item: CSDataModel) => {
    await showBottomSheetForFileAndFolderEditingOption(item);
    onItemEdited?.();
  };
  return (
    <View style={styles.grid} testID="CSDisplayDataInGridViewComponents">
      {listOfData.map((item, at) => (
        <Tile
          key={at}
          item={item}
          isSelect={isSelect}
          width={tileWidth}
          onPicture={() => onPicture(item)}
          onCheck={(v) => toggle(item, v)}
          onMore={() => void onMore(item)}
        />
      ))}
    </View>
  );
}

const Tile = observer(function Tile({
  item,
  isSelect,
  width,
  onPicture,
  onCheck,
  onMore,
}: {
  item: CSDataModel;
  isSelect: boolean;
  width: number;
  onPicture: () => void;
  onCheck: (value: boolean) => void;
  onMore: () => void;
}) {
  const store = useCSStore();
  // The marks act only in selection mode, as the grid's design has it.
  const clear = (change: () => void) => (isSelect ? change : undefined);
  return (
    <View style={[styles.tile, { width, height: tileHeight(width, isSelect) }]}>
      {isSelect ? (
        <View style={styles.check}>
          <Checkbox.Android
            status={item.isFileSelect ? 'checked' : 'unchecked'}
            onPress={() => onCheck(!item.isFileSelect)}
            color={CSColors.primary}
            accessibilityLabel={`Tick ${item.fileName}`}
            testID={`CSTick-${item.fileName}`}
          />
        </View>
      ) : null}
      <Pressable
        role="button"
        accessibilityLabel={item.fileName}
        accessibilityState={{ checked: isSelect ? item.isFileSelect : undefined }}
        onPress={onPicture}
      >
        <Image source={assetSource(item.fileUrl)} style={styles.picture} resizeMode="cover" />
      </Pressable>
      <Text numberOfLines={1} style={[lightText.primary(), styles.name]}>
        {item.fileName}
      </Text>
      <View style={styles.marks}>
        {item.isDownload ? (
          <Pressable
            role="button"
            accessibilityLabel={`Offline ${item.fileName}`}
            onPress={clear(() => store.setDownload(item, false))}
            style={styles.mark}
          >
            <MaterialIconsIcon code={OFFLINE_GLYPH} size={18} color={CSColors.blueGrey} />
          </Pressable>
        ) : null}
        {item.isStared ? (
          <Pressable
            role="button"
            accessibilityLabel={`Unstar ${item.fileName}`}
            onPress={clear(() => store.setStared(item, false))}
            style={styles.mark}
          >
            <MaterialCommunityIcons name="star" size={18} color={CSColors.primary} />
          </Pressable>
        ) : null}
        {isSelect ? null : (
          <Pressable
            role="button"
            accessibilityLabel={`More for ${item.fileName}`}
            onPress={onMore}
            style={styles.mark}
          >
            <MaterialCommunityIconsIcon code={MORE_GLYPH} size={18} color={CSColors.black} />
          </Pressable>
        )}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: SPACING },
  tile: { alignItems: 'center', paddingTop: 8 },
  check: { alignSelf: 'flex-start', paddingLeft: 8 },
  picture: { width: 130, height: 150, borderRadius: 4 },
  name: { marginTop: 6, maxWidth: 140, textAlign: 'center' },
  marks: { flexDirection: 'row', alignItems: 'center' },
  mark: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
