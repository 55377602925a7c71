import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRebuildIfShown } from '@/main/utils/hooks';
import {
  CGDivider,
  commonAppBar,
  HEADING_PADDING,
  SettingItemHeader,
  SettingSwitch,
  SettingWidget,
  useCGPageColors,
} from '@/vessaApps/chatGroup/utils/CGWidgets';

/** The sample song of the call ringtone row. */
const RINGTONE_SONG = 'Morning Meadow';

function ToneRows() {
  return (
    <>
      <SettingWidget title="Notification tone" subtitle="Default (notification_001)" />
      <SettingWidget title="Vibrate" subtitle="Default" />
      <SettingWidget title="Popup notification" subtitle="Not available" />
      <SettingWidget title="Light" subtitle="white" />
    </>
  );
}

const HIGH_PRIORITY = 'Use high priority notifications';
const HIGH_PRIORITY_NOTE = 'Show previews of notifications at the top of the screen.';

/** The notification settings; the three switches are independent and last as long as the page. */
export function CGNotificationScreen() {
  const colors = useCGPageColors();
  const rebuildIfShown = useRebuildIfShown();
  const [tones, setTones] = useState(false);
  const [messagesHighPriority, setMessagesHighPriority] = useState(false);
  const [groupsHighPriority, setGroupsHighPriority] = useState(false);
  return (
    <View testID="CGNotificationScreen" style={[styles.page, { backgroundColor: colors.background }]}>
      {commonAppBar('Notification')}
      <ScrollView>
        <SettingSwitch
          title="Conversation tones"
          subtitle="Play sounds for incoming and outgoing messages."
          value={tones}
          onChange={(v) => rebuildIfShown(() => setTones(v))}
        />
        <CGDivider />
        <SettingItemHeader title="Messages" padding={HEADING_PADDING} />
        <ToneRows />
        <View testID="messagesHighPriority">
          <SettingSwitch
            title={HIGH_PRIORITY}
            subtitle={HIGH_PRIORITY_NOTE}
            value={messagesHighPriority}
            onChange={(v) => rebuildIfShown(() => setMessagesHighPriority(v))}
          />
        </View>
        <CGDivider />
        <SettingItemHeader title="Groups" padding={HEADING_PADDING} />
        <ToneRows />
        <View testID="groupsHighPriority">
          <SettingSwitch
            title={HIGH_PRIORITY}
            subtitle={HIGH_PRIORITY_NOTE}
            value={groupsHighPriority}
            onChange={(v) => rebuildIfShown(() => setGroupsHighPriority(v))}
          />
        </View>
        <CGDivider />
        <SettingItemHeader title="Calls" padding={HEADING_PADDING} />
        <SettingWidget title="Ringtone" subtitle={`Default(${RINGTONE_SONG})`} />
        <SettingWidget title="Vibrate" subtitle="Default" />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
