import { useCallback, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useBackInterceptor } from '@/main/utils/pages';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';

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
  const [open, setOpen] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const close = useCallback(() => setOpen(false), []);
  useBackInterceptor(open, close);
  const shown = items.find((item) => item.value === value);
  return (
    <View onLayout={(e) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height })}>
      <Pressable
        role="button"
        accessibilityLabel={`${label}: ${shown?.label ?? ''}`}
        testID={testID}
        onPress={() => setOpen(true)}
        style={styles.field}
      >
        <Text style={[primaryTextStyle({ color: TCColors.black }), styles.value]} numberOfLines={1}>
          {shown?.label}
        </Text>
        <MaterialIcons name="arrow-drop-down" size={24} color={TCColors.textSecondary} />
      </Pressable>
      {/* The menu exists only while open, hanging from a box the size of the field. */}
      {open ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Menu
            visible
            onDismiss={close}
            anchorPosition="bottom"
            contentStyle={[styles.menu, { width: box.width }]}
            anchor={<View style={box} />}
          >
            <View role="menu">
              {items.map((item) => (
                <Menu.Item
                  key={item.value}
                  title={item.label}
                  accessibilityLabel={item.label}
                  titleStyle={primaryTextStyle({ color: TCColors.black })}
                  style={styles.item}
                  onPress={() => {
                    setOpen(false);
                    onChange(item.value);
                  }}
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
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: TCColors.divider,
    paddingVertical: 10,
  },
  value: { flex: 1 },
  menu: { backgroundColor: TCColors.white },
  item: { maxWidth: undefined },
});
