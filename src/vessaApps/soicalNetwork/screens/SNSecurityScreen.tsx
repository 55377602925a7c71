import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { boldTextStyle } from '@/main/utils/textStyles';
import { SNSettingRow } from '@/vessaApps/soicalNetwork/components/SNSettingRow';
import { SNSettingsFrame } from '@/vessaApps/soicalNetwork/components/SNSettingsFrame';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { getDataHistoryItem } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';
import { getLoginSecurityItem } from '@/vessaApps/soicalNetwork/utils/SNSecurityRows';
import { SettingWidget } from '@/vessaApps/soicalNetwork/utils/SNWidgets';

const SEARCH_HISTORY = 3;

/** Security: "password" opens the change-password screen; "Search History" another Security page. */
export function SNSecurityScreen() {
  const [login] = useState(getLoginSecurityItem);
  const [history] = useState(getDataHistoryItem);
  return (
    <SNSettingsFrame testID="SNSecurityScreen" title="Security">
      <Text style={[boldTextStyle(), styles.head]}>Login Security</Text>
      {login.map((row) => (
        <SNSettingRow key={shownText(row.name)} model={row} />
      ))}
      <Text style={[boldTextStyle(), styles.head]}>Data and history</Text>
      {history.map((row, i) => (
        <Pressable
          key={shownText(row.name)}
          role="button"
          accessibilityLabel={shownText(row.name)}
          onPress={() => {
            if (i === SEARCH_HISTORY) void openPage(<SNSecurityScreen />);
          }}
          style={styles.row}
        >
          <SettingWidget model={row} />
        </Pressable>
      ))}
    </SNSettingsFrame>
  );
}

const styles = StyleSheet.create({
  head: { paddingTop: 12, paddingBottom: 4 },
  row: { alignSelf: 'stretch' },
});
