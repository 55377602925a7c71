import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { MenuLook } from '@/main/utils/OverflowMenu';
import { FONT } from '@/main/utils/textStyles';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';

const styles = StyleSheet.create({
  button: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: TTColors.grey200 },
  item: { height: 48, minWidth: 180 },
  label: { fontFamily: FONT, color: TTColors.text },
});

/** The short-video app's menus: a grey card below a white three-dot button. */
export const TTMenuLook: MenuLook = {
  control: Menu,
  anchorPosition: 'bottom',
  hitSlop: 8,
  icon: <MaterialIcons name="more-horiz" size={24} color={TTColors.white} />,
  button: styles.button,
  card: styles.card,
  item: styles.item,
  label: styles.label,
};
