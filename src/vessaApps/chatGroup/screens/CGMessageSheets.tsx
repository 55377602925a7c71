/*
 * Draws three overlays for the chat pages: a grid of attachment kinds, a wallpaper chooser and a
 * mute dialog. The attachment dialog closes itself on a tap and may then open the payment page.
 * The other two keep a local copy of the current choice to draw the highlight, and pass each tap
 * on at once through a callback, without waiting for a confirming button. The wallpaper choice is
 * also written to `globals`, while the mute choice reaches its owner through the callback alone.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { Checkbox, RadioButton } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globals } from '@/main/globals';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { EntypoIcon } from '@/main/utils/icons/EntypoIcon';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { usePage } from '@/main/utils/pages';
import { openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { wallpaperImage } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CGClosingDialogButtons } from '@/vessaApps/chatGroup/components/CGDialogButtons';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGPaymentScreen } from './CGPayment/CGPaymentScreen';

/**
 * `index` counts from 1 and is an identifier, not the array position: it is the React key and the
 * value handed to `choose`. `icon` is a function so that the dialog decides the size, while the
 * entry fixes the glyph and its colour.
 */
interface AttachmentItem {
  index: number;
  label: string;
  color: string;
  icon: (size: number) => ReactNode;
}

/**
 * Must stay above the stylesheet at the bottom, which reads it while the module loads; the icon
 * functions read it later, when they are called.
 */
const white = CGColors.white;

/**
 * The array order is the order on screen, left to right and then down. A new entry needs an
 * `index` of its own, because a repeated one would clash as a React key.
 */
export const attachmentItems: AttachmentItem[] = [
  {
    index: 1,
    label: 'Document',
    color: CGColors.attachment.document,
    icon: (s) => <EntypoIcon code={62053} size={s} color={white} />,
  },
  {
    index: 2,
    label: 'Camera',
    color: CGColors.attachment.camera,
    icon: (s) => <MaterialIcons name="camera-alt" size={s} color={white} />,
  },
  {
    index: 3,
    label: 'Gallery',
    color: CGColors.attachment.gallery,
    icon: (s) => <MaterialIcons name="landscape" size={s} color={white} />,
  },
  {
    index: 4,
    label: 'Audio',
    color: CGColors.attachment.audio,
    icon: (s) => <MaterialIconsIcon code={58128} size={s} color={white} />,
  },
  {
    index: 5,
    label: 'Payment',
    color: CGColors.attachment.payment,
    icon: (s) => <MaterialIcons name="money" size={s} color={white} />,
  },
  {
    index: 6,
    label: 'Room',
    color: CGColors.attachment.room,
    icon: (s) => <MaterialIcons name="videocam" size={s} color={white} />,
  },
  {
    index: 7,
    label: 'Location',
    color: CGColors.attachment.location,
    icon: (s) => <MaterialIcons name="location-on" size={s} color={white} />,
  },
  {
    index: 8,
    label: 'Contact',
    color: CGColors.attachment.contact,
    icon: (s) => <MaterialIcons name="person" size={s} color={white} />,
  },
];

/** The paper clip's dialog of eight attachment kinds; only "Payment" leads anywhere. */
export function CGAttachmentDialog() {
  const page = usePage();
  const choose = (index: number) => {
    // Closing comes first, so the dialog is already on its way out when the payment page opens and
    // does not stay underneath it.
    page.close();
    // 5 is the `index` of the "Payment" entry, which sits at array position 4, so renumbering the
    // entries means changing this test too. `void` marks the result of `openPage` as deliberately
    // not awaited.
    if (index === 5) void openPage(<CGPaymentScreen />);
  };
  // With `box-none` the full-width frame takes no touches itself while its children still do, so a
  // tap in the space around the card goes through to whatever lies behind.
  return (
    <View style={styles.attachmentFrame} pointerEvents="box-none">
      <View style={styles.attachmentCard} testID="CGAttachmentDialog" role="dialog">
        <View style={styles.attachmentGrid}>
          {attachmentItems.map((item) => (
            <View key={item.index} style={styles.attachmentCell}>
              <Pressable
                onPress={() => choose(item.index)}
                role="button"
                accessibilityLabel={item.label}
                style={({ pressed }) => [
                  styles.attachmentCircle,
                  { backgroundColor: item.color },
                  pressed && styles.dim,
                ]}
              >
                {item.icon(30)}
              </Pressable>
              <Text style={styles.attachmentLabel}>{item.label}</Text>
            </View>
          ))}
        </View>
      </View>
    </View>
  );
}

/** The wallpaper chooser: a tap sets the wallpaper of every conversation; the sheet stays open. */
export function CGWallpaperSheet({ onChanged }: { onChanged: (index: number) => void }) {
  const { width } = useWindowDimensions();
  // Read from `globals` once, when the sheet mounts. From then on this state moves the highlight,
  // which is why a tap has to set both.
  const [selected, setSelected] = useState(globals.setWallpaper);
  const sheetWidth = Math.min(width, 560);
  // Four circles share what is left after the sheet's padding (two sides of 16) and the three gaps
  // of 8 in `wallpaperRow`, so those styles and this sum must change together. A window 400 wide
  // gives (400 - 32 - 24) / 4 = 86; from 560 upwards the sheet stops growing and a cell stays at
  // 126.
  const cell = (sheetWidth - 32 - 3 * 8) / 4;
  return (
    <View style={[styles.sheet, { width: sheetWidth }]} testID="CGWallpaperSheet" role="dialog">
      <FlatList
        data={wallpaperImage}
        numColumns={4}
        scrollEnabled={false}
        keyExtractor={(path) => path}
        columnWrapperStyle={styles.wallpaperRow}
        renderItem={({ item, index }) => (
          <Pressable
            onPress={() => {
              // The stored value is the zero-based position in `wallpaperImage`, although the
              // spoken label counts from 1, so reordering that list changes which picture a stored
              // number means. The global is written before `onChanged` runs, so a parent that
              // reads it in the callback already finds the new value.
              globals.setWallpaper = index;
              setSelected(index);
              onChanged(index);
            }}
            role="button"
            accessibilityLabel={`Wallpaper ${index + 1}`}
            aria-selected={selected === index}
            style={[styles.wallpaperCell, { width: cell, height: cell / 0.8 }]}
          >
            <CommonCacheImage
              url={item}
              width={cell}
              height={cell}
              fit="cover"
              style={[styles.wallpaperCircle, { borderRadius: cell / 2 }, selected === index && styles.chosen]}
            />
          </Pressable>
        )}
      />
    </View>
  );
}

/** What the mute dialog stores on its conversation. */
export interface MuteSettings {
  /**
   * One of the `value` numbers in `MUTE_CHOICES`; any other number leaves all the radio buttons
   * unchecked.
   */
  muteChoice: number;
  showNotification: boolean;
}

/**
 * `value` is what gets stored and compared, `label` is display text. Changing a label is harmless
 * to stored settings, but changing a value alters what an already stored number selects.
 */
const MUTE_CHOICES = [
  { value: 1, label: '8 hours' },
  { value: 2, label: '1 week' },
  { value: 3, label: 'Always' },
];

/** "Mute notification for...": the choices are kept on the conversation and used for nothing else. */
export function CGMuteNotificationDialog({
  settings,
  onChange,
}: {
  settings: MuteSettings;
  onChange: (next: MuteSettings) => void;
}) {
  // Both states take their start from `settings` at mount; a later change of that prop does not
  // reach a dialog that is already open.
  const [choice, setChoice] = useState(settings.muteChoice);
  const [show, setShow] = useState(settings.showNotification);
  return (
    <View style={styles.dialog} testID="CGMuteNotificationDialog" role="dialog">
      <Text style={styles.dialogTitle}>Mute notification for...</Text>
      <ScrollView style={styles.dialogBody}>
        {MUTE_CHOICES.map((c) => (
          <RadioButton.Item
            key={c.value}
            mode="android"
            position="leading"
            label={c.label}
            value={String(c.value)}
            status={choice === c.value ? 'checked' : 'unchecked'}
            onPress={() => {
              setChoice(c.value);
              // Passes `c.value` rather than `choice`, which still holds the old number during
              // this handler. The whole settings object is sent each time: with `show` true,
              // tapping "Always" reports { muteChoice: 3, showNotification: true }.
              onChange({ muteChoice: c.value, showNotification: show });
            }}
            color={CGColors.primary}
            uncheckedColor={CGColors.control}
            style={styles.optionRow}
            labelStyle={styles.optionText}
          />
        ))}
        <View style={styles.divider} />
        <Checkbox.Item
          mode="android"
          position="leading"
          label="Show notification"
          status={show ? 'checked' : 'unchecked'}
          onPress={() => {
            setShow(!show);
            // `show` keeps its old value until the next render, so negating it here gives the same
            // result as the line above, and the state and the report agree.
            onChange({ muteChoice: choice, showNotification: !show });
          }}
          color={CGColors.primary}
          uncheckedColor={CGColors.control}
          style={styles.optionRow}
          labelStyle={styles.optionText}
        />
      </ScrollView>
      <CGClosingDialogButtons labels={['CANCEL', 'OK']} style={styles.dialogButtons} />
    </View>
  );
}

/**
 * A cell width of 33.33% puts three attachments in a row, so the eight entries fall into rows of
 * 3, 3 and 2 inside the card's fixed height of 350.
 */
const styles = StyleSheet.create({
  attachmentFrame: { width: '100%', alignItems: 'center', paddingHorizontal: 12, paddingBottom: 70 },
  attachmentCard: {
    width: '100%',
    maxWidth: 480,
    height: 350,
    backgroundColor: white,
    borderRadius: 40,
    paddingTop: 50,
    paddingHorizontal: 8,
    // Nothing dims the page behind, so a light shadow sets the card off from it.
    boxShadow: '0px 2px 10px rgba(0,0,0,0.25)',
    elevation: 8,
  },
  attachmentGrid: { flexDirection: 'row', flexWrap: 'wrap' },
  attachmentCell: { width: '33.33%', alignItems: 'center', marginBottom: 16 },
  attachmentCircle: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  attachmentLabel: { marginTop: 8, fontFamily: 'Nunito', fontSize: 14, color: CGColors.text },
  dim: { opacity: 0.8 },
  sheet: {
    alignSelf: 'center',
    backgroundColor: white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  wallpaperRow: { gap: 8, marginBottom: 4 },
  wallpaperCell: { alignItems: 'center', justifyContent: 'center' },
  wallpaperCircle: { overflow: 'hidden' },
  chosen: { borderWidth: 3, borderColor: CGColors.accentGreen },
  dialog: {
    alignSelf: 'center',
    width: 300,
    maxWidth: '100%',
    backgroundColor: white,
    borderRadius: 4,
    paddingTop: 20,
  },
  dialogTitle: {
    fontFamily: 'Nunito_700Bold',
    fontSize: 20,
    color: CGColors.text,
    paddingHorizontal: 24,
    marginBottom: 8,
  },
  dialogBody: { paddingHorizontal: 16, maxHeight: 320 },
  optionRow: { paddingVertical: 4, paddingHorizontal: 0 },
  optionText: { marginLeft: 16, fontFamily: 'Nunito', fontSize: 16, color: CGColors.text, textAlign: 'left' },
  divider: { height: 1, backgroundColor: CGColors.sectionGrey, marginVertical: 4 },
  dialogButtons: { padding: 8 },
});
