import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Responsive } from '@/main/utils/Responsive';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { ttSettings } from '@/vessaApps/vidora/utils/TTSettings';
import { TTAppBar } from '@/vessaApps/vidora/utils/TTWidgets';

/** Who makes the app; none of the texts is a link. */
export function TTAboutUsScreen() {
  const rows: [string, string][] = [
    ['Vidlo', TTColors.white],
    ['For more information please visit:', TTColors.white],
    [ttSettings.contactEmail, TTColors.cyan],
    ['Client ID:', TTColors.white],
    ['71940-b2d9c3-813026557180', TTColors.white],
    ['Terms of Use', TTColors.cyan],
    ['Privacy Policy', TTColors.cyan],
  ];
  return (
    <View style={styles.page} testID="TTAboutUsScreen">
      <TTAppBar title="About us" />
      <Responsive
        mobile={
          <ScrollView contentContainerStyle={styles.body}>
            {rows.map(([text, color]) => (
              <Text key={text} style={primaryTextStyle({ color })}>
                {text}
              </Text>
            ))}
          </ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  body: { padding: 16, gap: 12 },
});
