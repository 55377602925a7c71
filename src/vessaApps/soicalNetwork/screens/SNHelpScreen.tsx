import { StyleSheet, Text } from 'react-native';

import { primaryTextStyle } from '@/main/utils/textStyles';
import { SNSettingsFrame } from '@/vessaApps/soicalNetwork/components/SNSettingsFrame';

const LINES = ['Report a problem', 'Help Centre', 'Privacy and security help'];

export function SNHelpScreen() {
  return (
    <SNSettingsFrame testID="SNHelpScreen" title="Help">
      {LINES.map((t) => (
        <Text key={t} style={[primaryTextStyle(), styles.line]}>
          {t}
        </Text>
      ))}
    </SNSettingsFrame>
  );
}

const styles = StyleSheet.create({ line: { paddingVertical: 10 } });
