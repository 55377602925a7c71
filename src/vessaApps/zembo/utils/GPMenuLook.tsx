import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import type { MenuLook } from '@/main/utils/OverflowMenu';
import { FONT } from '@/main/utils/textStyles';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';

const styles = StyleSheet.create({
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: GPColors.white, borderRadius: 4, paddingVertical: 8, minWidth: 180 },
  item: { height: 48, minWidth: 180, paddingHorizontal: 16 },
  label: { fontFamily: FONT, fontSize: 16, color: GPColors.text },
});

/** Payments' overflow menus: a white card laid over the 48-square button. */
export const GPMenuLook: MenuLook = {
  control: Menu,
  menuTestID: 'GPMenuList',
  hitSlop: 4,
  button: styles.button,
  card: styles.card,
  item: styles.item,
  label: styles.label,
};
