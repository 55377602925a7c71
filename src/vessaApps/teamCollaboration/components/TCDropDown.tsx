import { StyleSheet, Text } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { TCDropDownLook } from '@/vessaApps/teamCollaboration/utils/TCMenuLook';

export interface TCDropDownItem {
  value: string;
  label: string;
}

export interface TCDropDownProps {
  /** What the field calls itself to a screen reader. */
  label: string;
  items: readonly TCDropDownItem[];
  /** The value of the item shown. */
  value: string;
  onChange: (value: string) => void;
  testID?: string;
}

/** A drop-down as wide as its column: the shown item with an arrow, and a menu of the items under it. */
export function TCDropDown({ label, items, value, onChange, testID }: TCDropDownProps) {
  const shown = items.find((item) => item.value === value);
  return (
    <OverflowMenu
      look={TCDropDownLook}
      entries={items}
      onSelected={onChange}
      accessibilityLabel={`${label}: ${shown?.label ?? ''}`}
      testID={testID}
      matchButtonWidth
    >
      <Text style={[primaryTextStyle({ color: TCColors.black }), styles.value]} numberOfLines={1}>
        {shown?.label}
      </Text>
      <MaterialIcons name="arrow-drop-down" size={24} color={TCColors.textSecondary} />
    </OverflowMenu>
  );
}

const styles = StyleSheet.create({
  value: { flex: 1 },
});
