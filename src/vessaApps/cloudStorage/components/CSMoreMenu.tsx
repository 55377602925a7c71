import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Menu } from 'react-native-paper';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { useBackInterceptor } from '@/main/utils/pages';
import { FONT } from '@/main/utils/textStyles';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';

/**
 * A more button and its pop-up menu; the chosen entry is acted on after the menu has closed.
 * The back action closes an open menu first.
 */
export function CSMoreMenu<T extends string>({
  entries,
  onSelected,
  testID,
}: {
  entries: readonly T[];
  onSelected: (entry: T) => void;
  testID?: string;
}) {
  const [open, setOpen] = useState(false);
  useBackInterceptor(open, () => setOpen(false));
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={styles.card}
      anchor={
        <Pressable
          role="button"
          accessibilityLabel="More options"
          onPress={() => setOpen(true)}
          style={styles.icon}
          testID={testID}
        >
          <MaterialIcons name="more-vert" size={24} color={CSColors.primary} />
        </Pressable>
      }
    >
      <View role="menu" testID="CSMoreMenuList">
        {entries.map((entry) => (
          <Menu.Item
            key={entry}
            title={entry}
            accessibilityLabel={entry}
            titleStyle={styles.label}
            onPress={() => {
              setOpen(false);
              onSelected(entry);
            }}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: CSColors.white, minWidth: 180 },
  label: { fontFamily: FONT, fontSize: 16, color: CSColors.black },
});
