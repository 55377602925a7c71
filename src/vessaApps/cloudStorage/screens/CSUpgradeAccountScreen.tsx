import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { FAB } from 'react-native-paper';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { csLaunch } from '@/vessaApps/cloudStorage/utils/CSLinks';
import { openBottomSheet, usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { csSettings } from '@/vessaApps/cloudStorage/utils/CSSettings';
import { CSCommonAppBar, CSPicture } from '@/vessaApps/cloudStorage/utils/CSWidgets';

const FEATURES = [
  'Automatically back up your camera roll to keep your photos and videos safe',
  '2 TB (2,000 GB) of space for all your important memories and work',
  'Easily save, view, and share files on your phone and computer anywhere',
  'Access files and folders offline from all your linked videos',
];

/** The paid plan's offer; nothing is bought. "Subscription Details" opens the terms sheet. */
export function CSUpgradeAccountScreen() {
  return (
    <View style={styles.page} testID="CSUpgradeAccountScreen">
      <CSCommonAppBar title="Upgrade to Zerarari Zuza" />
      <ScrollView contentContainerStyle={styles.column}>
        <CSPicture path="images/vessaApp/cloudStorage/derurivuLogo.png" size={150} />
        <Text style={[lightText.bold({ size: 20 }), styles.centred]}>Do more with Zerarari Zuza</Text>
        <View style={styles.features}>
          {FEATURES.map((text) => (
            <View key={text} style={styles.feature}>
              <MaterialCommunityIcons name="cloud-check" size={24} color={CSColors.green} />
              <Text style={[lightText.primary({ size: 15 }), styles.flex]}>{text}</Text>
            </View>
          ))}
        </View>
        <Text style={[lightText.bold({ size: 17 }), styles.centred]}>Start your 30-day free trial</Text>
        <Text style={[lightText.bold({ size: 12, color: CSColors.grey }), styles.centred]}>
          Then US $11.99 per month
        </Text>
        <View style={styles.upgradeBar}>
          <Text style={lightText.bold({ size: 18, color: CSColors.white })}>Upgrade for free for 30 Days</Text>
        </View>
      </ScrollView>
      <FAB
        icon={({ size }) => <MaterialIcons name="keyboard-arrow-up" size={size} color={CSColors.white} />}
        label="Subscription Details"
        color={CSColors.white}
        accessibilityLabel="Subscription Details"
        onPress={() => void openBottomSheet(<CSSubscriptionSheet />)}
        style={styles.fab}
      />
    </View>
  );
}

/** The subscription terms, 200 high; both links open the one upgrade address. */
export function CSSubscriptionSheet() {
  const page = usePage();
  const open = () => void csLaunch(csSettings.upgradeUrl);
  return (
    <View style={styles.sheet} testID="CSSubscriptionSheet">
      <View style={styles.sheetHead}>
        <Text role="heading" style={[lightText.bold(), styles.flex]}>
          Subscription Details
        </Text>
        <Pressable role="button" accessibilityLabel="Close" onPress={() => page.close()} style={styles.close}>
          <MaterialIcons name="keyboard-arrow-down" size={30} color={CSColors.primary} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.sheetBody}>
        <Text style={lightText.primary({ size: 14 })}>
          This subscription automatically renews after the 30-day free trial. You can turn off auto-renew at least 24
          hoursbefore your billing periods ends
        </Text>
        <Text style={lightText.primary({ size: 14 })}>
          By upgrading your account, you agree to Derurivu&apos;s{' '}
          <Text
            role="link"
            onPress={open}
            style={[lightText.primary({ size: 14, color: CSColors.primary }), styles.link]}
          >
            Terms of Service
          </Text>{' '}
          and{' '}
          <Text
            role="link"
            onPress={open}
            style={[lightText.primary({ size: 14, color: CSColors.primary }), styles.link]}
          >
            Privacy Policy
          </Text>
        </Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, minWidth: 0 },
  page: { flex: 1, backgroundColor: CSColors.white },
  column: { alignItems: 'center', padding: 16, paddingBottom: 96, gap: 16 },
  centred: { textAlign: 'center' },
  features: { alignSelf: 'stretch', gap: 4 },
  feature: { flexDirection: 'row', alignItems: 'center', gap: 16, minHeight: 40 },
  upgradeBar: {
    alignSelf: 'stretch',
    height: 50,
    backgroundColor: CSColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  fab: { position: 'absolute', right: 16, bottom: 16, backgroundColor: CSColors.primary },
  sheet: { height: 200, backgroundColor: CSColors.white, borderTopLeftRadius: 12, borderTopRightRadius: 12 },
  sheetHead: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingTop: 4 },
  close: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  sheetBody: { paddingHorizontal: 16, paddingBottom: 16, gap: 8 },
  link: { textDecorationLine: 'underline' },
});
