import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import type { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { lightText } from '@/main/utils/lightSurface';
import { FONT } from '@/main/utils/textStyles';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

// The dialog and its material buttons load when the avatar is first tapped.
import { accountDialogBox } from './PSAccountDialog';

/** The dashboard's floating search bar. Nothing here searches: the field takes text that no one reads. */
export function AppScreen({ drawerKey }: { drawerKey: ScaffoldKey }) {
  return (
    <View style={styles.bar}>
      <Pressable
        onPress={() => drawerKey.openDrawer()}
        role="button"
        accessibilityLabel="Open menu"
        style={styles.icon}
      >
        <MaterialIcons name="menu" size={24} color={PSColors.black54} />
      </Pressable>
      <TextInput
        style={styles.field}
        placeholder="Search for apps & games"
        placeholderTextColor={PSColors.hint}
        caretHidden
        accessibilityLabel="Search for apps & games"
        underlineColorAndroid="transparent"
      />
      {/* No action yet, so it shows the disabled look. */}
      <Pressable disabled role="button" accessibilityLabel="Voice search" style={[styles.icon, styles.disabled]}>
        <MaterialIcons name="mic-none" size={24} color={PSColors.black26} />
      </Pressable>
      <Pressable
        onPress={() => void accountDialogBox()}
        role="button"
        accessibilityLabel="Account"
        style={styles.avatar}
      >
        <Text style={styles.initial}>J</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: PSColors.white,
    borderRadius: 8,
    marginHorizontal: 12,
    height: 50,
    paddingHorizontal: 4,
    boxShadow: '0px 1px 4px 0px #00000033',
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.6 },
  field: {
    flex: 1,
    fontFamily: FONT,
    fontSize: 16,
    color: lightText.colors.textPrimary,
    borderWidth: 0,
    paddingHorizontal: 4,
    height: 44,
    outlineWidth: 0,
  },
  avatar: {
    width: 34,
    height: 34,
    borderRadius: 17,
    backgroundColor: PSColors.avatarPurple,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 6,
  },
  initial: lightText.bold({ size: 16, color: PSColors.white }),
});
