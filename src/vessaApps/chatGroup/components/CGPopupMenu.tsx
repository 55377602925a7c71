import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useBackInterceptor } from '@/main/utils/pages';
import type { CGMenuEntry } from '@/vessaApps/chatGroup/model/CGChatModel';

export interface CGPopupMenuProps {
  entries: readonly CGMenuEntry[];
  /** Runs after the menu has closed, with the chosen entry's value. */
  onSelected: (value: number) => void;
  iconColor?: string;
  accessibilityLabel?: string;
  testID?: string;
}

const MENU_WIDTH = 200;

/**
 * An overflow button with its pop-up menu, laid over the page just below the button. A menu
 * with no entries opens nothing. The system back action closes an open menu first.
 */
export function CGPopupMenu({
  entries,
  onSelected,
  iconColor = '#FFFFFF',
  accessibilityLabel = 'More options',
  testID,
}: CGPopupMenuProps) {
  const anchor = useRef<View>(null);
  const [open, setOpen] = useState(false);
  const [place, setPlace] = useState({ top: 8, right: 8 });
  const window = useWindowDimensions();
  const close = useCallback(() => setOpen(false), []);
  useBackInterceptor(open, close);

  const show = () => {
    if (entries.length === 0) return;
    setOpen(true);
    anchor.current?.measureInWindow((x, y, width) => {
      if (Number.isFinite(x) && Number.isFinite(y)) {
        setPlace({ top: Math.max(4, y + 4), right: Math.max(4, window.width - (x + width) + 4) });
      }
    });
  };

  const choose = (value: number) => {
    setOpen(false);
    onSelected(value);
  };

  return (
    <View ref={anchor} collapsable={false}>
      <Pressable
        onPress={show}
        role="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        hitSlop={6}
        style={styles.icon}
      >
        <MaterialIcons name="more-vert" size={24} color={iconColor} />
      </Pressable>
      <Modal visible={open} transparent animationType="fade" onRequestClose={close}>
        <Pressable style={StyleSheet.absoluteFill} onPress={close} accessibilityLabel="Close menu" />
        <View style={[popupMenuStyles.card, styles.menu, place]} role="menu" testID="CGPopupMenuList">
          {entries.map((entry) => (
            <Pressable
              key={entry.value}
              role="menuitem"
              accessibilityLabel={entry.label}
              onPress={() => choose(entry.value)}
              style={({ pressed }) => [popupMenuStyles.item, pressed && popupMenuStyles.pressed]}
            >
              <Text style={popupMenuStyles.label} numberOfLines={1}>
                {entry.label}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    </View>
  );
}

/** The pop-up menu's card, rows and labels, for menus that place themselves. */
export const popupMenuStyles = StyleSheet.create({
  card: {
    position: 'absolute',
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: '0px 4px 12px rgba(0,0,0,0.25)',
    elevation: 8,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: '#0000000F' },
  label: { fontFamily: 'Nunito', fontSize: 16, color: '#212121' },
});

const styles = StyleSheet.create({
  icon: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  menu: { minWidth: MENU_WIDTH },
});
