import { useCallback, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useBackInterceptor } from '@/main/utils/pages';
import { FONT } from '@/main/utils/textStyles';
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
 * An overflow button with its pop-up menu, a white card laid over the page just below the
 * button. A menu with no entries opens nothing. The system back action closes an open menu
 * first, as does a tap beside it.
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
  const [ownOpen, setOwnOpen] = useState(false);
  const open = openProp ?? ownOpen;
  const setOpen = useCallback(
    (next: boolean) => {
      setOwnOpen(next);
      onOpenChange?.(next);
    },
    [onOpenChange],
  );
  const button = useRef<View>(null);
  // Closed without a choice (a tap beside it, back, Escape): the focus goes back to the button
  // that opened it, as keyboard users expect.
  const close = useCallback(() => {
    setOpen(false);
    (button.current as { focus?: () => void } | null)?.focus?.();
  }, [setOpen]);
  useBackInterceptor(open, close);

  const choose = (value: number) => {
    setOpen(false);
    onSelected(value);
  };

  return (
    <View>
      <Pressable
        ref={button}
        onPress={() => entries.length > 0 && setOpen(true)}
        role="button"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        hitSlop={6}
        style={styles.icon}
      >
        <MaterialIcons name="more-vert" size={24} color={iconColor} />
      </Pressable>
      {/* The menu exists only while open, so a closed one leaves nothing behind; it hangs from
          a box the size of the button. */}
      {open ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Menu
            visible
            onDismiss={close}
            anchor={<View style={styles.icon} />}
            anchorPosition="bottom"
            contentStyle={styles.card}
          >
            <View role="menu" testID={menuTestID}>
              {entries.map((entry) => (
                <Menu.Item
                  key={entry.value}
                  title={entry.label}
                  accessibilityLabel={entry.label}
                  onPress={() => choose(entry.value)}
                  style={styles.item}
                  titleStyle={styles.label}
                />
              ))}
            </View>
          </Menu>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: CGColors.white, borderRadius: 4, paddingVertical: 8, minWidth: MENU_WIDTH },
  item: { height: 48, minWidth: MENU_WIDTH, maxWidth: 320, paddingHorizontal: 16 },
  label: { fontFamily: FONT, fontSize: 16, color: CGColors.text },
});
