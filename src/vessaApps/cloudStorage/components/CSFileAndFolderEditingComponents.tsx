import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { Switch } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { MaterialCommunityIconsIcon } from '@/main/utils/icons/MaterialCommunityIconsIcon';
import { lightText } from '@/main/utils/lightSurface';
import { shareWithFeedback } from '@/main/utils/share';
import { toast, toastLong } from '@/main/utils/toast';
import { copyText } from '@/platform/clipboard';
import { CSCopyAndMoveComponents } from '@/vessaApps/cloudStorage/components/CSCopyAndMoveComponents';
import type { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { CSUpgradeAccountScreen } from '@/vessaApps/cloudStorage/screens/CSUpgradeAccountScreen';
import { useCSStore } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { buildDeleteDialog, buildRenameDialog } from '@/vessaApps/cloudStorage/utils/CSDialogs';
import { openBottomSheet, openPage, usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { csItemLink } from '@/vessaApps/cloudStorage/utils/CSSettings';
import { showBottomSheetForSharingData, useDragDown } from '@/vessaApps/cloudStorage/utils/CSSheets';
import { CSDivider, CSPicture } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/** "Unstar", MaterialCommunityIcons 62673. */
const UNSTAR_GLYPH = 62673;

/** Opens the per-item sheet; resolves when it closes (with the item when the offline switch closed it). */
export function showBottomSheetForFileAndFolderEditingOption(item: CSDataModel): Promise<CSDataModel | undefined> {
  return openBottomSheet<CSDataModel>(<CSFileAndFolderEditingComponents item={item} />);
}

export function blackIcon(name: keyof typeof MaterialIcons.glyphMap): ReactNode {
  return <MaterialIcons name={name} size={24} color={CSColors.black} />;
}

/**
 * The item's actions in a sheet that opens at half the window's height and can be dragged
 * taller or, past its opening height, down and away. It draws its rows from the item's
 * flags, so a changed flag redraws the sheet and nothing under it.
 */
export const CSFileAndFolderEditingComponents = observer(function CSFileAndFolderEditingComponents({
  item,
}: {
  item: CSDataModel;
}) {
  const page = usePage();
  const store = useCSStore();
  const { height: windowHeight } = useWindowDimensions();
  const [height, setHeight] = useState(windowHeight * 0.5);
  const from = useRef<number | undefined>(undefined);
  const drag = useDragDown(
    () => {
      // Dragged down below its opening height: away; otherwise it stays where it was let go.
      const end = height;
      from.current = undefined;
      if (end < windowHeight * 0.45) page.close();
    },
    (dy) => {
      from.current ??= height;
      setHeight(Math.min(windowHeight * 0.9, Math.max(windowHeight * 0.2, from.current - dy)));
    },
    () => {
      from.current = undefined;
    },
  );
  const isFile = !item.isFolder;

  const copyLink = async () => {
    if (await copyText(csItemLink(item.fileName))) toastLong('Link is ready to be used');
    else toast('Could not copy link');
    page.close();
  };
  const share = () => {
    page.close();
    void showBottomSheetForSharingData(item);
  };
  const rename = async () => {
    const text = await buildRenameDialog(item.fileName);
    // An empty text counts as unchanged: Create refuses one, so Rename does too.
    if (text === undefined || text === '' || text === item.fileName) return;
    store.rename(item, text);
    page.close();
  };
  const copyOrMove = (verb: 'Copy' | 'Move') => {
    page.close();
    void openPage(<CSCopyAndMoveComponents dataList={store.list} title={`${verb} ${item.fileName} to`} />);
  };
  const remove = async () => {
    if ((await buildDeleteDialog(item)) === true) store.remove(item);
    page.close();
  };

  return (
    <View style={[styles.sheet, { height }]} testID="CSFileAndFolderEditingComponents">
      <View {...drag.panHandlers} style={styles.handleArea} accessibilityLabel="Drag to resize">
        <View style={styles.handle} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Tile
          leading={<CSPicture path={isFile ? 'images/vessaApp/cloudStorage/file.png' : item.fileUrl} size={40} />}
          title={item.fileName}
          subTitle={isFile ? 'date and size of the file' : 'Derurivu'}
        />
        <CSDivider isFull />
        {isFile ? <Tile leading={blackIcon('link')} title="Copy link" onPress={() => void copyLink()} /> : null}
        <Tile leading={blackIcon('share')} title="Share" onPress={share} />
        {isFile ? <Tile leading={blackIcon('settings')} title="Manage access" /> : null}
        <CSDivider isFull />
        <Tile
          leading={blackIcon('arrow-circle-down')}
          title="Make available offline"
          trailing={
            isFile ? (
              <Switch
                value={item.isDownload}
                color={CSColors.primary}
                accessibilityLabel="Make available offline"
                onValueChange={(v) => {
                  store.setDownload(item, v);
                  page.close(item);
                }}
              />
            ) : (
              <Pressable
                role="button"
                accessibilityLabel="Upgrade"
                onPress={() => {
                  page.close();
                  void openPage(<CSUpgradeAccountScreen />);
                }}
                style={styles.upgrade}
              >
                <Text style={lightText.bold({ color: CSColors.primary })}>Upgrade</Text>
              </Pressable>
            )
          }
        />
        <CSDivider isFull />
        <Tile
          leading={
            item.isStared ? (
              <MaterialCommunityIconsIcon code={UNSTAR_GLYPH} size={24} color={CSColors.black} />
            ) : (
              <MaterialCommunityIcons name="star-outline" size={24} color={CSColors.black} />
            )
          }
          title={item.isStared ? 'Unstar' : 'Star'}
          onPress={() => {
            store.setStared(item, !item.isStared);
            page.close();
          }}
        />
        <Tile leading={blackIcon('edit')} title="Rename" onPress={() => void rename()} />
        <Tile leading={blackIcon('content-copy')} title="Copy" onPress={() => copyOrMove('Copy')} />
        <Tile leading={blackIcon('drive-file-move')} title="Move" onPress={() => copyOrMove('Move')} />
        {isFile ? <Tile leading={blackIcon('open-in-new')} title="Open with..." /> : null}
        {isFile ? (
          <Tile
            leading={blackIcon('compare-arrows')}
            title="Export"
            onPress={() => void shareWithFeedback(item.fileName)}
          />
        ) : null}
        {item.isShared ? null : (
          <>
            <CSDivider isFull />
            <Tile
              leading={<MaterialIcons name="delete" size={24} color={CSColors.red} />}
              title="Delete"
              color={CSColors.red}
              onPress={() => void remove()}
            />
          </>
        )}
      </ScrollView>
    </View>
  );
});

/** One compact row of the sheet; rows without `onPress` do nothing. */
export function Tile({
  leading,
  title,
  subTitle = '',
  trailing,
  color,
  onPress,
}: {
  leading: ReactNode;
  title: string;
  subTitle?: string;
  trailing?: ReactNode;
  color?: string;
  onPress?: () => void;
}) {
  return (
    <View style={styles.tile}>
      <Pressable role={onPress ? 'button' : undefined} accessibilityLabel={title} onPress={onPress} style={styles.main}>
        <View style={styles.leading}>{leading}</View>
        <View style={styles.flex}>
          <Text numberOfLines={1} style={lightText.primary({ color })}>
            {title}
          </Text>
          {subTitle !== '' ? <Text style={lightText.secondary({ size: 13 })}>{subTitle}</Text> : null}
        </View>
      </Pressable>
      {trailing}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: { backgroundColor: CSColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: CSColors.lightGrey },
  content: { paddingHorizontal: 16, paddingVertical: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  leading: { width: 48, alignItems: 'flex-start' },
  upgrade: { paddingHorizontal: 8, paddingVertical: 8 },
});
