import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { observer } from 'mobx-react-lite';

import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { lightText } from '@/main/utils/lightSurface';
import { toast } from '@/main/utils/toast';
import { showBottomSheetForFileAndFolderEditingOption } from '@/vessaApps/cloudStorage/components/CSFileAndFolderEditingComponents';
import { CS_FOLDER_PICTURE } from '@/vessaApps/cloudStorage/model/CSDataModel';
import type { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { useCSStore } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { openFolder } from '@/vessaApps/cloudStorage/utils/CSFolders';
import { CSPicture } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/** The offline mark, MaterialIcons 59658. */
export const OFFLINE_GLYPH = 59658;

export interface CSItemViewProps {
  listOfData: readonly CSDataModel[];
  isSelect: boolean;
  isSelectAll: boolean;
  /** The selection count as the host last knew it. */
  selectedItem?: number;
  onChange?: (count: number, isSelectAll: boolean) => void;
}

export interface CSListViewProps extends CSItemViewProps {
  /** Copy-or-move target: only folders respond, and no row has a more button. */
  isCopyOrMove: boolean;
  /** Run after an item's editing sheet has closed. */
  onItemEdited?: () => void;
}

/**
 * The toggle of one item in selection mode: the item's tick set to `value` (negated when not
 * given), the host told the count one up or down from what it last passed, select-all off.
 */
export function useToggle({ selectedItem = 0, onChange }: CSItemViewProps) {
  const store = useCSStore();
  return (item: CSDataModel, value = !item.isFileSelect) => {
    store.setFileSelect(item, value);
    onChange?.(selectedItem + (value ? 1 : -1), false);
  };
}

/** One row per item; the host scrolls it. */
export function CSDisplayDataInListViewComponents(props: CSListViewProps) {
  const toggle = useToggle(props);
  const { listOfData, isSelect, isCopyOrMove, onItemEdited } = props;
  const onTap = (item: CSDataModel) => {
    if (isSelect) return toggle(item);
    if (!item.isFolder) return;
    // The copy and move target copies nothing yet.
    if (isCopyOrMove) toast('Coming soon');
    else openFolder(item.fileName);
  };
  const onMore = async (item: CSDataModel) => {
    await showBottomSheetForFileAndFolderEditingOption(item);
    onItemEdited?.();
  };
  return (
    <View testID="CSDisplayDataInListViewComponents">
      {listOfData.map((item, at) => (
        <ListRow
          key={at}
          item={item}
          isSelect={isSelect}
          enabled={!isCopyOrMove || item.isFolder}
          hasMore={!isCopyOrMove}
          onTap={() => onTap(item)}
          onCheck={(v) => toggle(item, v)}
          onMore={() => void onMore(item)}
        />
      ))}
    </View>
  );
}

const ListRow = observer(function ListRow({
  item,
  isSelect,
  enabled,
  hasMore,
  onTap,
  onCheck,
  onMore,
}: {
  item: CSDataModel;
  isSelect: boolean;
  enabled: boolean;
  hasMore: boolean;
  onTap: () => void;
  onCheck: (value: boolean) => void;
  onMore: () => void;
}) {
  const store = useCSStore();
  const textColor = enabled ? CSColors.black : CSColors.disabled;
  return (
    <View style={styles.row}>
      {/* The row's own tap target lies under its content, so the star above it is a button of its own. */}
      <Pressable
        role="button"
        accessibilityLabel={item.fileName}
        accessibilityState={{ disabled: !enabled, checked: isSelect ? item.isFileSelect : undefined }}
        onPress={enabled ? onTap : undefined}
        style={StyleSheet.absoluteFill}
      />
      <View style={styles.main} pointerEvents="box-none">
        <View pointerEvents="none">
          <CSPicture path={item.fileUrl} size={30} style={!enabled && styles.dim} />
        </View>
        <View style={styles.texts} pointerEvents="box-none">
          <View style={styles.titleLine} pointerEvents="box-none">
            <Text
              numberOfLines={1}
              style={[lightText.primary({ color: textColor }), styles.shrink]}
              pointerEvents="none"
            >
              {item.fileName}
            </Text>
            {item.isStared ? (
              <Pressable
                role="button"
                accessibilityLabel={`Unstar ${item.fileName}`}
                onPress={() => store.setStared(item, false)}
                style={styles.star}
              >
                <MaterialCommunityIcons name="star" size={18} color={CSColors.primary} />
              </Pressable>
            ) : null}
          </View>
          {item.fileUrl !== CS_FOLDER_PICTURE ? (
            <Text
              style={lightText.secondary({ size: 12, color: enabled ? CSColors.grey : CSColors.disabled })}
              pointerEvents="none"
            >
              size and time display here
            </Text>
          ) : null}
        </View>
      </View>
      {item.isDownload ? (
        <Pressable
          role="button"
          accessibilityLabel={`Offline ${item.fileName}`}
          onPress={isSelect ? undefined : () => store.setDownload(item, false)}
          style={styles.mark}
        >
          <MaterialIconsIcon code={OFFLINE_GLYPH} size={18} color={CSColors.blueGrey} />
        </Pressable>
      ) : null}
      {isSelect ? (
        <Checkbox.Android
          status={item.isFileSelect ? 'checked' : 'unchecked'}
          onPress={() => onCheck(!item.isFileSelect)}
          color={CSColors.primary}
          accessibilityLabel={`Tick ${item.fileName}`}
          testID={`CSTick-${item.fileName}`}
        />
      ) : hasMore ? (
        <Pressable role="button" accessibilityLabel={`More for ${item.fileName}`} onPress={onMore} style={styles.mark}>
          <MaterialCommunityIcons name="dots-vertical" size={18} color={CSColors.black} />
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 56, paddingHorizontal: 12 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  dim: { opacity: 0.4 },
  texts: { flex: 1, marginLeft: 16 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  mark: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  star: { width: 28, height: 22, alignItems: 'center', justifyContent: 'center' },
});
