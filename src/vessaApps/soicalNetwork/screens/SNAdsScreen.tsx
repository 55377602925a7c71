/*
 * Shows three fixed lines about ads as plain text in the shared settings frame, and none of them
 * reacts to a press.
 */
import { StyleSheet, Text } from 'react-native';

import { primaryTextStyle } from '@/main/utils/textStyles';
import { SNSettingsFrame } from '@/vessaApps/soicalNetwork/components/SNSettingsFrame';

/**
 * Each text is also its line's React key, so no two may be the same.
 */
const LINES = ['Ad topic preferences', 'Ad activity', 'About ads'];

export function SNAdsScreen() {
  return (
    <SNSettingsFrame testID="SNAdsScreen" title="Ads">
      {LINES.map((t) => (
        <Text key={t} style={[primaryTextStyle(), styles.line]}>
          {t}
        </Text>
      ))}
    </SNSettingsFrame>
  );
}

const styles = StyleSheet.create({ line: { paddingVertical: 10 } });
