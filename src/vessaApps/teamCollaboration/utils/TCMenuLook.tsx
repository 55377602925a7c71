import { StyleSheet } from 'react-native';
import { Menu } from 'react-native-paper';

import type { MenuLook } from '@/main/utils/OverflowMenu';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';

const styles = StyleSheet.create({
  card: { backgroundColor: TCColors.white },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: TCColors.divider,
    paddingVertical: 10,
  },
  fieldItem: { maxWidth: undefined },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});

/** A drop-down field's menu: a white card as wide as the field, hung below it. */
export const TCDropDownLook: MenuLook = {
  control: Menu,
  anchorPosition: 'bottom',
  button: styles.field,
  card: styles.card,
  item: styles.fieldItem,
  label: primaryTextStyle({ color: TCColors.black }),
};

/** The menu of a white icon button in a blue title bar. */
export const TCBarMenuLook: MenuLook = {
  control: Menu,
  anchorPosition: 'bottom',
  hitSlop: 4,
  button: styles.barButton,
  card: styles.card,
  label: primaryTextStyle({ color: TCColors.text }),
};

const columnStyles = StyleSheet.create({
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center', borderRadius: 20 },
});

/** The menu of a dark icon button on a white column or row. */
export const TCColumnMenuLook: MenuLook = {
  control: Menu,
  anchorPosition: 'bottom',
  hitSlop: 4,
  button: columnStyles.button,
  card: styles.card,
  label: primaryTextStyle({ color: TCColors.text }),
};
