import { Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { secondaryTextStyle } from '@/main/utils/textStyles';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';

import { TTDashboardScreen } from './TTDashboardScreen';

/** The recording tab, not built yet: its close control leads to a fresh dashboard. */
export function TTAddPostScreen() {
  return (
    <View style={styles.page} testID="TTAddPostScreen">
      <Pressable
        role="button"
        accessibilityLabel="Close"
        hitSlop={8}
        style={styles.close}
        onPress={() => void openPage(<TTDashboardScreen />)}
      >
        <MaterialIcons name="close" size={30} color={TTColors.white} />
      </Pressable>
      <View style={styles.body}>
        <Text style={secondaryTextStyle({ color: TTColors.white70 })}>Nothing here yet.</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  close: { position: 'absolute', top: 16, left: 16, zIndex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
