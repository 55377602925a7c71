import { useLayoutEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { PanResponder, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { hideKeyboard } from '@/main/utils/hooks';
import { lightText } from '@/main/utils/lightSurface';
import { shareWithFeedback } from '@/main/utils/share';
import { pickImage } from '@/platform/imagePicker';
import type { PickSource } from '@/platform/imagePicker.types';
import { CSShareComponents } from '@/vessaApps/cloudStorage/components/CSShareComponents';
import type { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { useCSStore } from '@/vessaApps/cloudStorage/model/CSGlobals';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { buildCreateFolderDialog } from '@/vessaApps/cloudStorage/utils/CSDialogs';
import { openBottomSheet, openPage, usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSBasicListTile, CSDivider, CSIconButton } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/** Opens the add sheet; resolves when it has closed, however it closed. */
export function showBottomSheetForAddingData(): Promise<unknown> {
  return openBottomSheet(<CSAddDataSheet />);
}

export function showBottomSheetForUpdatePhoto(): Promise<unknown> {
  return openBottomSheet(<CSUpdatePhotoSheet />);
}

export function showBottomSheetForSharingData(item: CSDataModel): Promise<unknown> {
  return openBottomSheet(<CSSharingSheet item={item} />);
}

/**
 * Runs the one-image picker; the picture itself is never used. True when the picker came
 * back (picked or cancelled), false when it could not run.
 */
export async function pickIgnoringPicture(source: PickSource): Promise<boolean> {
  try {
    await pickImage(source);
    return true;
  } catch {
    return false;
  }
}

/** A sheet's card: a drag on its handle downwards closes it with no result. */
export function CSSheetFrame({
  testID,
  children,
  style,
}: {
  testID: string;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const page = usePage();
  const drag = useDragDown(() => page.close());
  return (
    <View style={[styles.sheet, style]} testID={testID}>
      <View {...drag.panHandlers} style={styles.handleArea} accessibilityLabel="Drag down to close">
        <View style={styles.handle} />
      </View>
      {children}
    </View>
  );
}

interface DragSteps {
  onDown: () => void;
  onMove?: (dy: number) => void;
  onRest?: () => void;
}

/** The pan handlers of one sheet handle; the steps are the latest the sheet gave. */
class SheetDrag {
  private steps: DragSteps = { onDown: () => {} };

  update(steps: DragSteps): void {
    this.steps = steps;
  }

  readonly responder = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dy) > 4,
    onPanResponderMove: (_e, g) => this.steps.onMove?.(g.dy),
    onPanResponderRelease: (_e, g) => {
      if (g.dy >= 60) this.steps.onDown();
      else this.steps.onRest?.();
    },
  });
}

/**
 * Pan handlers for a sheet's handle: `onMove` follows the drag; on release `onDown` runs when
 * the pointer went 60 or more downwards, `onRest` otherwise.
 */
export function useDragDown(onDown: () => void, onMove?: (dy: number) => void, onRest?: () => void) {
  const [drag] = useState(() => new SheetDrag());
  useLayoutEffect(() => {
    drag.update({ onDown, onMove, onRest });
  });
  return drag.responder;
}

export function CSAddDataSheet() {
  const page = usePage();
  const store = useCSStore();
  const createFolder = async () => {
    const name = await buildCreateFolderDialog();
    if (name === undefined) return;
    store.addFolder(name);
    page.close();
  };
  const upload = async () => {
    if (await pickIgnoringPicture('gallery')) page.close();
  };
  return (
    <CSSheetFrame testID="CSAddDataSheet">
      <Text style={[lightText.primary({ size: 15, color: CSColors.grey }), styles.heading]}>Add to Derurivu</Text>
      <CSBasicListTile icon="camera" text="Take a photo" onTap={() => void pickIgnoringPicture('camera')} />
      <CSBasicListTile icon="book-open-outline" text="Scan Document" />
      <CSBasicListTile icon="image-multiple" text="Upload photos or videos" onTap={() => void upload()} />
      <CSDivider isFull />
      <CSBasicListTile icon="cloud-upload" text="Create or upload file" />
      <CSBasicListTile icon="folder" text="Create new folder" onTap={() => void createFolder()} />
      <CSDivider isFull />
      <CSBasicListTile icon="laptop" text="Add file from computer" />
    </CSSheetFrame>
  );
}

export function CSUpdatePhotoSheet() {
  return (
    <CSSheetFrame testID="CSUpdatePhotoSheet">
      <Text style={[lightText.primary({ size: 15, color: CSColors.grey }), styles.heading]}>Update account photo</Text>
      <CSBasicListTile icon="camera" text="Choose from Derurivu" />
      <CSBasicListTile
        icon="book-open-outline"
        text="Choose from gallery"
        onTap={() => void pickIgnoringPicture('gallery')}
      />
      <CSBasicListTile icon="image-multiple" text="Use Camera" onTap={() => void pickIgnoringPicture('camera')} />
    </CSSheetFrame>
  );
}

export function CSSharingSheet({ item }: { item: CSDataModel }) {
  const openShare = () => {
    hideKeyboard();
    void openPage(<CSShareComponents item={item} />);
  };
  return (
    <CSSheetFrame testID="CSSharingSheet">
      <View style={styles.shareHeader}>
        <Text style={[lightText.bold({ size: 20 }), styles.flex]} numberOfLines={1}>
          {`Share "${item.fileName}"`}
        </Text>
        <CSIconButton icon="cog" label="Share settings" color={CSColors.black} />
      </View>
      <View style={styles.body}>
        <Text style={lightText.bold()}>Send to</Text>
        {/* The field only leads to the share page, where the recipient is typed. */}
        <Pressable role="button" accessibilityLabel="Email, name or group" onPress={openShare}>
          <Text style={[lightText.secondary({ size: 20, color: CSColors.grey }), styles.sendTo]}>
            Email, name or group
          </Text>
        </Pressable>
        <Text style={[lightText.bold(), styles.gap]}>Or share a link</Text>
        <Pressable
          role="button"
          accessibilityLabel="Create a link"
          onPress={() => void shareWithFeedback('Share the file link')}
          style={styles.linkRow}
        >
          <MaterialIcons name="link" size={24} color={CSColors.black} />
          <Text style={[lightText.primary(), styles.flex, styles.linkText]}>No link created for view</Text>
          <Text style={lightText.bold({ color: CSColors.primary })}>Create a link</Text>
        </Pressable>
      </View>
    </CSSheetFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  sheet: {
    backgroundColor: CSColors.white,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 16,
  },
  handleArea: { height: 24, alignItems: 'center', justifyContent: 'center' },
  handle: { width: 40, height: 4, borderRadius: 2, backgroundColor: CSColors.lightGrey },
  heading: { paddingHorizontal: 16, paddingBottom: 8 },
  shareHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    paddingLeft: 12,
    borderRadius: 5,
    backgroundColor: CSColors.white,
    borderWidth: 1,
    borderColor: CSColors.grey,
  },
  body: { paddingHorizontal: 16, paddingTop: 16 },
  sendTo: { height: 48, lineHeight: 48 },
  gap: { marginTop: 16 },
  linkRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 12 },
  linkText: { color: CSColors.grey },
});
