import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { lightText } from '@/main/utils/lightSurface';
import { CSDashboardScreen } from '@/vessaApps/cloudStorage/screens/CSDashboardScreen';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { openPage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { csSettings } from '@/vessaApps/cloudStorage/utils/CSSettings';
import { CSCommonAppBar, CSPicture, CSTextButton } from '@/vessaApps/cloudStorage/utils/CSWidgets';

const LOGO = 'images/vessaApp/cloudStorage/derurivuLogo.png';

/** The first walkthrough page: the upload offer, which does nothing, and "Skip". */
export function CSWalkthroughScreen1() {
  return (
    <View style={styles.page} testID="CSWalkthroughScreen1">
      <CSCommonAppBar title="" />
      <ScrollView contentContainerStyle={styles.column}>
        <CSPicture path={LOGO} size={200} />
        <Text style={[lightText.bold({ size: 23 }), styles.centred]}>
          Derurivu works best with files. Do you want to upload some photos?
        </Text>
        <BlueBar label="Select photos to upload" />
        <CSTextButton label="Skip" onPress={() => void openPage(<CSWalkthroughScreen2 />)} />
      </ScrollView>
    </View>
  );
}

/** The second walkthrough page: "Setup" leads to the connect page. */
export function CSWalkthroughScreen2() {
  return (
    <View style={styles.page} testID="CSWalkthroughScreen2">
      <CSCommonAppBar title="" />
      <ScrollView contentContainerStyle={styles.column}>
        <CSPicture path={LOGO} size={200} />
        <Text style={[lightText.bold({ size: 25 }), styles.centred]}>
          Access your computer&apos;s files on this device
        </Text>
        <Text style={[lightText.primary({ size: 17 }), styles.centred]}>
          Changes you make to files on your computer will also appear on this device.
        </Text>
        <Text style={lightText.primary({ size: 18, color: CSColors.grey })}>Not near your computer?</Text>
        <Text style={[lightText.primary({ size: 18, color: CSColors.primary }), styles.underline]}>
          Email me a link
        </Text>
        <BlueBar label="Setup" onPress={() => void openPage(<CSConnectWithComputerScreen />)} />
      </ScrollView>
    </View>
  );
}

/** The connect page: the address to visit and the square that stands in for its code. */
export function CSConnectWithComputerScreen() {
  return (
    <View style={styles.page} testID="CSConnectWithComputerScreen">
      <CSCommonAppBar title="" />
      <ScrollView contentContainerStyle={styles.column}>
        <Text style={[lightText.primary({ size: 24 }), styles.centred]}>
          On your computer, go to <Text style={lightText.bold({ size: 25 })}>{`${csSettings.webHost}/connect`}</Text>
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Connection code"
          onPress={() => void openPage(<CSDashboardScreen />)}
          style={styles.square}
        />
        <Text style={[lightText.primary({ size: 20 }), styles.centred]}>
          Point your phone at your computer with the website above and wait.
        </Text>
      </ScrollView>
    </View>
  );
}

/** A full-width blue bar, 50 high, with a bold white label; without `onPress` it does nothing. */
export function BlueBar({ label, onPress }: { label: string; onPress?: () => void }) {
  return (
    <Pressable role={onPress ? 'button' : undefined} accessibilityLabel={label} onPress={onPress} style={styles.bar}>
      <Text style={lightText.bold({ size: 17, color: CSColors.white })}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CSColors.white },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 20 },
  centred: { textAlign: 'center' },
  underline: { textDecorationLine: 'underline' },
  bar: {
    alignSelf: 'stretch',
    height: 50,
    backgroundColor: CSColors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: 250, height: 250, backgroundColor: CSColors.black },
});
