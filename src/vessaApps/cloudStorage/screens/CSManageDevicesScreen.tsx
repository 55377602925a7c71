import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { lightText } from '@/main/utils/lightSurface';
import { csSampleAccount } from '@/vessaApps/cloudStorage/model/CSAccount';
import { CSUpgradeAccountScreen } from '@/vessaApps/cloudStorage/screens/CSUpgradeAccountScreen';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { openDialog, openPage, usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSCommonAppBar, CSDivider } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/** The "Choose devices" dialog; a tap outside does not close it. */
export function buildShowDialog(): Promise<unknown> {
  return openDialog(<CSChooseDevicesDialog />, { dismissible: false });
}

/** The linked devices: the one sample phone; nothing is ever unlinked. */
export function CSManageDevicesScreen() {
  return (
    <View style={styles.page} testID="CSManageDevicesScreen">
      <CSCommonAppBar title="Manage devices" />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[lightText.primary({ size: 16 }), styles.padded]}>
          You can only have <Text style={lightText.bold({ size: 16 })}>3 linked devices.</Text> When you unlink a
          device, Syncing will no longer be available.
        </Text>
        <CSDivider isFull />
        <View style={styles.deviceBox}>
          <View style={styles.device}>
            <MaterialCommunityIcons name="android" size={24} color={CSColors.black} />
            <View style={styles.flex}>
              <Text style={lightText.bold({ size: 16 })}>{csSampleAccount.device}</Text>
              <Text style={lightText.primary({ size: 14 })}>This device</Text>
            </View>
          </View>
        </View>
        <CSDivider isFull />
        <Pressable
          role="button"
          accessibilityLabel="Unlink"
          onPress={() => void buildShowDialog()}
          style={[styles.bar, styles.unlink]}
        >
          <Text style={lightText.bold({ color: CSColors.white })}>Unlink</Text>
        </Pressable>
        <Text style={[lightText.primary(), styles.centred]}>OR</Text>
        <Text style={[lightText.bold({ size: 16 }), styles.centred]}>Link more devices with Plus</Text>
        <Text style={[lightText.primary({ size: 16 }), styles.centred, styles.padded]}>
          Want more storage space, offline folders, automatic camera uploads, and more?
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Try Plus for free"
          onPress={() => void openPage(<CSUpgradeAccountScreen />)}
          style={[styles.bar, styles.tryPlus]}
        >
          <Text style={lightText.bold()}>Try Plus for free</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

export function CSChooseDevicesDialog() {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="CSChooseDevicesDialog" role="dialog">
      <Text role="heading" style={[lightText.bold({ size: 24 }), styles.dialogTitle]}>
        Choose devices
      </Text>
      <Text style={lightText.primary({ size: 20 })}>To continue, you need to unlink 1 device.</Text>
      <Pressable role="button" accessibilityLabel="OK" onPress={() => page.close()} style={styles.ok}>
        <Text style={lightText.bold({ size: 16, color: CSColors.primary })}>OK</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  page: { flex: 1, backgroundColor: CSColors.white },
  column: { paddingVertical: 16, gap: 16 },
  padded: { paddingHorizontal: 16 },
  centred: { textAlign: 'center' },
  deviceBox: { height: 250, paddingHorizontal: 16 },
  device: { flexDirection: 'row', alignItems: 'center', gap: 24, minHeight: 48 },
  bar: { height: 50, alignItems: 'center', justifyContent: 'center' },
  unlink: { backgroundColor: CSColors.grey },
  tryPlus: { borderWidth: 1.5, borderColor: CSColors.black },
  dialog: {
    backgroundColor: CSColors.white,
    borderRadius: 4,
    paddingHorizontal: 24,
    paddingTop: 20,
    paddingBottom: 8,
    width: 320,
    maxWidth: '100%',
  },
  dialogTitle: { marginBottom: 16 },
  ok: { alignSelf: 'flex-end', paddingHorizontal: 8, paddingVertical: 10, marginTop: 16 },
});
