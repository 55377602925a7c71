/*
 * Bundles Paper's Menu, a three-dot icon and the chat palette's styles into one MenuLook value.
 * The look holds no state and has no behaviour of its own.
 */
import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MenuLook } from '@/main/utils/OverflowMenu';
import { FONT } from '@/main/utils/textStyles';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/**
 * Used as the minimum for both the card and its entries, so short labels still give a menu 200
 * wide; a longer label can widen its entry up to 320.
 */
const MENU_WIDTH = 200;

const styles = StyleSheet.create({
  icon: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: CGColors.white, borderRadius: 4, paddingVertical: 8, minWidth: MENU_WIDTH },
  item: { height: 48, minWidth: MENU_WIDTH, maxWidth: 320, paddingHorizontal: 16 },
  label: { fontFamily: FONT, fontSize: 16, color: CGColors.text },
});

/** Chat's overflow menus: a white card just below a white three-dot button, entries 48 high. */
export const CGMenuLook: MenuLook = {
  control: Menu,
  menuTestID: 'CGMenuList',
  anchorPosition: 'bottom',
  hitSlop: 6,
  icon: <MaterialIcons name="more-vert" size={24} color={CGColors.white} />,
  button: styles.icon,
  card: styles.card,
  item: styles.item,
  label: styles.label,
};
