import { useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { useBackInterceptor } from '@/main/utils/pages';
import { GMColors } from '@/vessaApps/emailClient/utils/GMColors';

export interface GMMenuEntry<T extends string> {
  value: T;
  label: string;
}

export interface GMMenuProps<T extends string> {
  entries: readonly GMMenuEntry<T>[];
  /** Runs once the menu has closed, with the chosen entry. */
  onSelected: (value: T) => void;
  icon?: keyof typeof MaterialIcons.glyphMap;
  accessibilityLabel: string;
  /** The open menu's test id. */
  menuTestID?: string;
  /**
   * A drop-down's field, drawn before the icon: the button then spans the whole field, and
   * the menu hangs from the field rather than from the icon.
   */
  field?: ReactNode;
}

/** An icon button with its pop-up menu of entries 48 high; back or a tap beside it closes it. */
export function GMMenu<T extends string>({
  entries,
  onSelected,
  icon = 'more-vert',
  accessibilityLabel,
  menuTestID,
  field,
}: GMMenuProps<T>) {
  const [open, setOpen] = useState(false);
  useBackInterceptor(open, () => setOpen(false));
  const iconView = <MaterialIcons name={icon} size={24} color={GMColors.black} />;
  return (
    <View style={field === undefined ? undefined : styles.fieldBox}>
      <Pressable
        onPress={() => setOpen(true)}
        role="button"
        accessibilityLabel={accessibilityLabel}
        hitSlop={6}
        style={field === undefined ? styles.icon : styles.field}
      >
        {field === undefined ? (
          iconView
        ) : (
          <>
            {field}
            <View style={styles.icon}>{iconView}</View>
          </>
        )}
      </Pressable>
      {/* The menu exists only while open, hung from a box the size of the button. */}
      {open ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="none">
          <Menu
            visible
            onDismiss={() => setOpen(false)}
            anchor={<View style={field === undefined ? styles.icon : styles.fieldAnchor} />}
            anchorPosition="bottom"
            contentStyle={styles.card}
          >
            <View role="menu" testID={menuTestID}>
              {entries.map((e) => (
                <Menu.Item
                  key={e.value}
                  title={e.label}
                  accessibilityLabel={e.label}
                  titleStyle={lightText.primary()}
                  style={styles.item}
                  onPress={() => {
                    setOpen(false);
                    onSelected(e.value);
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
  icon: { width: 40, height: 48, alignItems: 'center', justifyContent: 'center' },
  fieldBox: { flex: 1 },
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  fieldAnchor: { alignSelf: 'stretch', height: 48 },
  card: { backgroundColor: GMColors.white, borderRadius: 4, paddingVertical: 8, minWidth: 200 },
  item: { height: 48, minWidth: 200, maxWidth: 320, paddingHorizontal: 16 },
});
