import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import { usePage } from '@/main/utils/pages';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/** A dialog's end-aligned row of green text buttons, each of which only closes the dialog. */
export function CGClosingDialogButtons({ labels, style }: { labels: readonly string[]; style?: StyleProp<ViewStyle> }) {
  const page = usePage();
  return (
    <View style={[styles.row, style]}>
      {labels.map((label) => (
        <Pressable
          key={label}
          onPress={() => page.close()}
          role="button"
          accessibilityLabel={label}
          style={styles.button}
        >
          <Text style={styles.text}>{label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingHorizontal: 12, paddingVertical: 10, marginLeft: 8 },
  text: { fontFamily: 'Nunito_700Bold', fontSize: 14, color: CGColors.primary },
});
