import { View } from 'react-native';

import { CGPageSwitch, CGSettingsPage } from '@/vessaApps/chatGroup/components/CGSettingsPage';
import { CGDivider, HEADING_PADDING, SettingItemHeader, SettingWidget } from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The sample song of the call ringtone row. */
const RINGTONE_SONG = 'Morning Meadow';

/** The tone rows and the high-priority switch that the "Messages" and "Groups" sections share. */
function ToneSection({ title, switchTestID }: { title: string; switchTestID: string }) {
  return (
    <>
      <SettingItemHeader title={title} padding={HEADING_PADDING} />
      <SettingWidget title="Notification tone" subtitle="Default (notification_001)" />
      <SettingWidget title="Vibrate" subtitle="Default" />
      <SettingWidget title="Popup notification" subtitle="Not available" />
      <SettingWidget title="Light" subtitle="white" />
      <View testID={switchTestID}>
        <CGPageSwitch
          title="Use high priority notifications"
          subtitle="Show previews of notifications at the top of the screen."
        />
      </View>
      <CGDivider />
    </>
  );
}

/** The notification settings; the three switches are independent and last as long as the page. */
export function CGNotificationScreen() {
  return (
    <CGSettingsPage testID="CGNotificationScreen" title="Notification">
      <CGPageSwitch title="Conversation tones" subtitle="Play sounds for incoming and outgoing messages." />
      <CGDivider />
      <ToneSection title="Messages" switchTestID="messagesHighPriority" />
      <ToneSection title="Groups" switchTestID="groupsHighPriority" />
      <SettingItemHeader title="Calls" padding={HEADING_PADDING} />
      <SettingWidget title="Ringtone" subtitle={`Default(${RINGTONE_SONG})`} />
      <SettingWidget title="Vibrate" subtitle="Default" />
    </CGSettingsPage>
  );
}
