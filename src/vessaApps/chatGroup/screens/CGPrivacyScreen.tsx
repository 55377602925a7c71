/*
 * Lays out the privacy settings as literal rows inside the shared settings page; nothing is read
 * from or written to a store.
 */
import { CGPageSwitch, CGSettingsPage } from '@/vessaApps/chatGroup/components/CGSettingsPage';
import { CGDivider, SettingItemHeader, SettingWidget } from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The privacy settings: fixed sample values and one switch that lasts as long as the page. */
export function CGPrivacyScreen() {
  // The rows receive just a title and a subtitle, so the values shown change by editing them here.
  // The switch is given neither a value nor a handler, so its state stays inside `CGPageSwitch`
  // and this component never learns of a change.
  return (
    <CGSettingsPage testID="CGPrivacyScreen" title="Privacy">
      <SettingItemHeader
        title="Who can see my personal info"
        subtitle="if you don't share your Last Seen, you won't be able to see other people's Last Seen"
      />
      <SettingWidget title="Last seen" subtitle="Nobody" />
      <SettingWidget title="Profile photo" subtitle="My contacts" />
      <SettingWidget title="About" subtitle="My contacts" />
      <SettingWidget title="Status" subtitle="15 contacts selected" />
      <CGPageSwitch
        title="Read receipt"
        titleWeight="500"
        subtitle="If turned off, you won't send or receive Read receipts, Read receipts are always sent for group chats"
      />
      <CGDivider />
      <SettingWidget title="Groups" subtitle="My contacts" />
      <SettingWidget title="Live location" subtitle="None" />
      <SettingWidget title="Blocked contacts" subtitle="21" />
      <SettingWidget title="FingerPrint lock" subtitle="Disabled" />
    </CGSettingsPage>
  );
}
