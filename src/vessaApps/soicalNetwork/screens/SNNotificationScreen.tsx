import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { SNSettingsFrame } from '@/vessaApps/soicalNetwork/components/SNSettingsFrame';
import { SNSettingSwitch } from '@/vessaApps/soicalNetwork/components/SNSettingSwitch';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { LONG_VIDEO } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

export function SNNotificationScreen() {
  const [pauseAll, setPauseAll] = useState(false);
  return (
    <SNSettingsFrame testID="SNNotificationScreen" title="Notification">
      <Text style={[boldTextStyle(), styles.head]}>Push Notification</Text>
      <SNSettingSwitch label="Pause All" value={pauseAll} onChange={setPauseAll} />
      {[
        'Post, Stories and Comments',
        'Following and Followers',
        'Direct Messages',
        `Live and ${LONG_VIDEO}`,
        'From Pictavo',
      ].map((t) => (
        <Text key={t} style={[primaryTextStyle(), styles.line]}>
          {t}
        </Text>
      ))}
      <View style={styles.divider} />
      <Text style={[primaryTextStyle(), styles.line]}>Other Notification Types</Text>
      <Text style={[primaryTextStyle(), styles.line]}>Email and SMS</Text>
    </SNSettingsFrame>
  );
}

const styles = StyleSheet.create({
  head: { paddingTop: 12 },
  line: { paddingVertical: 8 },
  divider: { height: 1, backgroundColor: SNColors.separator, alignSelf: 'stretch', marginVertical: 8 },
});
