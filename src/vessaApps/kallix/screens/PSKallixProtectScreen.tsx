import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globals } from '@/main/globals';
import { useKitText } from '@/main/utils/lightSurface';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PS_PICTURES } from '@/vessaApps/kallix/utils/PSMedia';

/** The app-protection summary: fixed texts; "Scan" and the settings icon do nothing. */
export function PSKallixProtectScreen() {
  const text = useKitText();
  return (
    <View
      testID="PSKallixProtectScreen"
      style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}
    >
      <PSPageBar
        title="Kallix Protect"
        actions={
          <View style={styles.action} accessibilityLabel="Protect settings">
            <MaterialIcons name="settings" size={24} color={PSColors.black54} />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.center}>
          <MaterialIcons name="privacy-tip" size={70} color={PSColors.sectionGreen} />
          <Text style={text.bold()}>No problems Founds</Text>
          <Text style={[text.secondary(), styles.centerText]}>Kallix Protect Scanned yesterday at 5:38 PM</Text>
          <Pressable
            onPress={() => undefined}
            role="button"
            accessibilityLabel="Scan"
            style={({ pressed }) => [styles.scan, pressed && styles.pressed]}
          >
            <Text style={text.bold({ color: PSColors.green })}>Scan</Text>
          </Pressable>
        </View>
        <Text style={[text.bold({ size: 18 }), styles.heading]}>Recently Scanned apps</Text>
        <View style={styles.apps}>
          {[0, 1, 2, 3, 4].map((i) => (
            <PSPicture key={i} url={PS_PICTURES.protectedApp} height={40} width={40} radius={5} />
          ))}
          <View style={styles.more}>
            <Text style={text.secondary()}>+96</Text>
            <Text style={text.secondary()}>more</Text>
          </View>
        </View>
        <Text style={text.secondary()}>Apps Scanned yesterday at 3:17 PM</Text>
        <View style={styles.divider} />
        <Text style={text.secondary()}>
          {
            "Kallix Protect regularly checks your apps and device for harmful behavior. You'll be notified of any security risks found."
          }
        </Text>
        <Text style={[text.bold({ color: PSColors.green }), styles.learn]}>Learn more</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 16 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', gap: 6 },
  centerText: { textAlign: 'center' },
  scan: {
    width: 100,
    height: 30,
    borderWidth: 1,
    borderColor: PSColors.grey,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  pressed: { backgroundColor: '#8080801f' },
  heading: { marginTop: 24, marginBottom: 12 },
  apps: { flexDirection: 'row', alignItems: 'center', gap: 8, marginBottom: 12 },
  more: { alignItems: 'center', marginLeft: 4 },
  divider: { height: 1, backgroundColor: PSColors.lightGrey, marginVertical: 12 },
  learn: { marginTop: 8 },
});
