import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MenuLook } from '@/main/utils/OverflowMenu';
import { FONT } from '@/main/utils/textStyles';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

const styles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: PSColors.white, minWidth: 200 },
  item: { minWidth: 200 },
  label: { fontFamily: FONT, fontSize: 16, color: PSColors.black },
});

/** The store's three-dot menus: a white card below a black button. */
export const PSMenuLook: MenuLook = {
  control: Menu,
  menuTestID: 'PSMenuList',
  anchorPosition: 'bottom',
  hitSlop: 4,
  icon: <MaterialIcons name="more-vert" size={24} color={PSColors.black54} />,
  button: styles.button,
  card: styles.card,
  item: styles.item,
  label: styles.label,
};
