import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MenuLook } from '@/main/utils/OverflowMenu';
import { FONT } from '@/main/utils/textStyles';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: MColors.black },
  item: { height: 48, minWidth: 140 },
  label: { fontFamily: FONT, fontSize: 16, color: MColors.white },
});

/** Blogging's three-dot menus: white entries on black, below a grey button. */
export const MMenuLook: MenuLook = {
  control: Menu,
  menuTestID: 'MMenuList',
  anchorPosition: 'bottom',
  hitSlop: 6,
  icon: <MaterialIcons name="more-vert" size={24} color={MColors.grey} />,
  button: styles.button,
  card: styles.card,
  item: styles.item,
  label: styles.label,
};
