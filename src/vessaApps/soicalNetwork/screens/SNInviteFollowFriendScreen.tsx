import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { SNGlyphIcon } from '@/vessaApps/soicalNetwork/components/SNGlyphIcon';
import { SNSettingsFrame } from '@/vessaApps/soicalNetwork/components/SNSettingsFrame';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { getInviteFriendItem } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { SNOptionRow } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

export const SNInviteFollowFriendScreen = observer(function SNInviteFollowFriendScreen() {
  const store = globals.appStore;
  const [rows] = useState(getInviteFriendItem);
  return (
    <SNSettingsFrame testID="SNInviteFollowFriendScreen" title="Follow and Invite friends">
      {rows.map((row) => (
        <Pressable
          key={shownText(row.name)}
          role="button"
          accessibilityLabel={shownText(row.name)}
          onPress={() => undefined}
          style={styles.row}
        >
          <SNOptionRow
            icon={<SNGlyphIcon glyph={row.icon} color={store.iconColor} />}
            title={shownText(row.name)}
            titleColor={store.textPrimaryColor}
          />
        </Pressable>
      ))}
    </SNSettingsFrame>
  );
});

const styles = StyleSheet.create({ row: { alignSelf: 'stretch' } });
