/*
 * Builds the root of the settings pages from a profile row, a table of areas and a closing invite
 * row. Each area's table entry carries its texts and a function that makes its page, and a tap
 * calls that function and stacks the result above this page. The screen holds no state of its own,
 * so adding an area takes only a new table entry.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { lightText } from '@/main/utils/lightSurface';
import { cgSampleMedia } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CGSettingsPage } from '@/vessaApps/chatGroup/components/CGSettingsPage';
import { CGDivider, SettingWidget } from '@/vessaApps/chatGroup/utils/CGWidgets';
import type { MaterialIconName } from '@/vessaApps/chatGroup/utils/CGWidgets';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGAccountSettingScreen } from './CGAccountSettingScreen';
import { CGChatSettingScreen } from './CGChatSettingScreen';
import { CGDataStorageScreen } from './CGDataStorageScreen';
import { CG_OWN_NAME, CGEditProfileScreen } from './CGEditProfileScreen';
import { CGHelpScreen } from './CGHelpScreen';
import { CGNotificationScreen } from './CGNotificationScreen';
import { CGqrScanScreen } from './CGqrScreen/CGqrScanScreen';

/** The settings areas under the profile row, each opening its own page. */
const AREAS: readonly { icon: MaterialIconName; title: string; subtitle: string; page: () => ReactElement }[] = [
  {
    icon: 'vpn-key',
    title: 'Account',
    subtitle: 'Privacy, security, change number',
    // A function instead of a ready element, so the page element is created at the tap and not
    // when this module loads. The other entries follow the same pattern.
    page: () => <CGAccountSettingScreen />,
  },
  { icon: 'chat', title: 'Chats', subtitle: 'Backup, history, wallpaper', page: () => <CGChatSettingScreen /> },
  {
    icon: 'notifications',
    title: 'Notifications',
    subtitle: 'Message, group & call tones',
    page: () => <CGNotificationScreen />,
  },
  {
    icon: 'data-usage',
    title: 'Data and storage usage',
    subtitle: 'Network usage, auto-download',
    page: () => <CGDataStorageScreen />,
  },
  { icon: 'help-outline', title: 'Help', subtitle: 'FAQ, contact us, privacy policy', page: () => <CGHelpScreen /> },
];

/** The top of the chat settings tree: the own profile row and one row per settings area. */
export function CGSettingScreen() {
  // The profile and QR controls are siblings inside a plain View, so each has its own press area
  // and a tap on the QR icon does not also open the profile. The area rows use their title as
  // React key, which means titles in the table must stay unique. The invite row gets no onTap and
  // is therefore not offered as a button.
  return (
    <CGSettingsPage testID="CGSettingScreen" title="Settings" contentContainerStyle={styles.list}>
      <View style={styles.profile}>
        <Pressable
          onPress={() => void openPage(<CGEditProfileScreen />)}
          role="button"
          accessibilityLabel="Profile"
          style={({ pressed }) => [styles.profileTap, pressed && styles.pressed]}
        >
          <CommonCacheImage url={cgSampleMedia.ownPortrait} width={64} height={64} fit="cover" style={styles.avatar} />
          <View style={styles.profileText}>
            <Text style={lightText.bold()}>{CG_OWN_NAME}</Text>
            <Text style={lightText.primary({ size: 12 })}>Hey there! i am using Chatora.</Text>
          </View>
        </Pressable>
        <Pressable
          onPress={() => void openPage(<CGqrScanScreen />)}
          role="button"
          accessibilityLabel="QR code"
          hitSlop={8}
          style={styles.qr}
        >
          <MaterialIcons name="qr-code-scanner" size={24} color={CGColors.primary} />
        </Pressable>
      </View>
      {AREAS.map((area) => (
        <SettingWidget
          key={area.title}
          icon={area.icon}
          title={area.title}
          subtitle={area.subtitle}
          onTap={() => void openPage(area.page())}
        />
      ))}
      <CGDivider />
      <SettingWidget icon="group" title="Invite a friend" />
    </CGSettingsPage>
  );
}

/**
 * The profile's tap area takes all the width the QR button leaves, so a long name shrinks into its
 * column instead of pushing the button out. The pressed colour is set on that tap area alone and
 * does not spread under the QR button. A radius of 32, half of the 64 portrait, makes the picture
 * round and must change with its size. The QR button measures 40, and its hitSlop of 8 on each
 * side widens the touch area to 56.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 16 },
  profile: { flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  profileTap: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingVertical: 12 },
  pressed: { backgroundColor: CGColors.pressed },
  avatar: { borderRadius: 32 },
  profileText: { flex: 1, marginHorizontal: 16, alignItems: 'flex-start' },
  qr: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
