import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import type { MenuLook } from '@/main/utils/OverflowMenu';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';

const styles = StyleSheet.create({
  icon: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: GMColors.white, borderRadius: 4, paddingVertical: 8, minWidth: 200 },
  item: { height: 48, minWidth: 200, maxWidth: 320, paddingHorizontal: 16 },
});

/** E-mail's pop-up menus: a white card below the button, entries 48 high. */
export const GMMenuLook: MenuLook = {
  control: Menu,
  anchorPosition: 'bottom',
  hitSlop: 6,
  icon: <GMMenuIcon name="more-vert" />,
  button: styles.icon,
  card: styles.card,
  item: styles.item,
  label: lightText.primary(),
};

/** The black glyph of an e-mail menu button. */
export function GMMenuIcon({ name }: { name: keyof typeof MaterialIcons.glyphMap }) {
  return <MaterialIcons name={name} size={24} color={GMColors.black} />;
}
