import { useCallback, useRef, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useBackInterceptor } from '@/main/utils/pages';
import type { CGMenuEntry } from '@/vessaApps/chatGroup/model/CGChatModel';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

export interface CGPopupMenuProps {
  entries: readonly CGMenuEntry[];
  /** Runs after the menu has closed, with the chosen entry's value. */
  onSelected: (value: number) => void;
  iconColor?: string;
  accessibilityLabel?: string;
  testID?: string;
  /** The test id of the open menu's card. */
  menuTestID?: string;
  /** For a parent that must know, or decide, whether the menu is open; the menu keeps its own state otherwise. */
  open?: boolean;
  onOpenChange?: (open: boolean) => void;
}

const MENU_WIDTH = 200;

/**
 * An overflow button with its pop-up menu, laid over the page just below the button. A menu
 * with no entries opens nothing. The system back action closes an open menu first.
 */
export function CGPopupMenu({
  entries,
  onSelected,
  iconColor = CGColors.white,
  accessibilityLabel = 'More options',
  testID,
  menuTestID = 'CGPopupMenuList',
  open: openProp,
  onOpenChange,
}: CGPopupMenuProps) {
  const anchor = useRef<View>(null);
  const [ownOpen, setOwnOpen] = useState(false);
  const open = openProp ?? ownOpen;
  const setOpen = useCallback(
    (next: boolean) => {
      setOwnOpen(next);
      onOpenChange?.(next);
    },
    [onOpenChange],
  );
  const [place, setPlace] = useState({ top: 8, right: 8 });
  const window = useWindowDimensions();
  const close = useCallback(() => setOpen(false), [setOpen]);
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
        <View style={[popupMenuStyles.card, styles.menu, place]} role="menu" testID={menuTestID}>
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
    backgroundColor: CGColors.white,
    borderRadius: 4,
    paddingVertical: 8,
    boxShadow: '0px 4px 12px rgba(0,0,0,0.25)',
    elevation: 8,
  },
  item: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  pressed: { backgroundColor: CGColors.pressed },
  label: { fontFamily: 'Nunito', fontSize: 16, color: CGColors.text },
});

const styles = StyleSheet.create({
  icon: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  menu: { minWidth: MENU_WIDTH },
});
