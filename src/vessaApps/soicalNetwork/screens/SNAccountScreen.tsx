/*
 * Lists the account settings as rows of text in the shared settings frame, with one bold blue line
 * below them. The rows are read once, when the screen mounts; they take presses but open nothing.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { SNSettingsFrame } from '@/vessaApps/soicalNetwork/components/SNSettingsFrame';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getAccountItemList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

export function SNAccountScreen() {
  const [rows] = useState(getAccountItemList);
  return (
    <SNSettingsFrame testID="SNAccountScreen" title="Account">
      {rows.map((row, i) => (
        <Pressable
          key={i}
          role="button"
          accessibilityLabel={shownText(row.name)}
          onPress={() => undefined}
          style={styles.row}
        >
          <Text style={primaryTextStyle()}>{shownText(row.name)}</Text>
        </Pressable>
      ))}
      <Text style={[boldTextStyle({ color: SNColors.accentBlue }), styles.row]}>Switch to Professional account</Text>
    </SNSettingsFrame>
  );
}

/**
 * The frame aligns its children to the start, so without the stretch a row would be only as wide
 * as its words, and so would its press area.
 */
const styles = StyleSheet.create({ row: { alignSelf: 'stretch', paddingVertical: 10 } });
