import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MenuLook } from '@/main/utils/OverflowMenu';
import { FONT } from '@/main/utils/textStyles';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';

const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: CSColors.white, minWidth: 180 },
  label: { fontFamily: FONT, fontSize: 16, color: CSColors.black },
  access: { paddingHorizontal: 8, paddingVertical: 12 },
  accessCard: { backgroundColor: CSColors.white, width: 300 },
});

/** Cloud storage's more menus: a white card below a blue three-dot button. */
export const CSMenuLook: MenuLook = {
  control: Menu,
  menuTestID: 'CSMenuList',
  anchorPosition: 'bottom',
  icon: <MaterialIcons name="more-vert" size={24} color={CSColors.primary} />,
  button: styles.button,
  card: styles.card,
  label: styles.label,
};

/** The share page's access menu: a 300-wide card over its "Can Edit" button. */
export const CSAccessMenuLook: MenuLook = {
  control: Menu,
  button: styles.access,
  card: styles.accessCard,
};
