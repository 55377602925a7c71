import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { ConfirmDialog } from '@/main/utils/ConfirmDialog';
import { Responsive } from '@/main/utils/Responsive';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { canOpen, openExternal } from '@/platform/links';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openDialog, openPage } from '@/vessaApps/vidora/utils/TTPages';
import { ttSettings } from '@/vessaApps/vidora/utils/TTSettings';
import { onShareTap, TTAppBar } from '@/vessaApps/vidora/utils/TTWidgets';

import { TTAboutUsScreen } from './TTAboutUsScreen';
import { TTChooseLanguageScreen } from './TTChooseLanguageScreen';
import { TTDashboardScreen } from './TTDashboardScreen';
import { TTFeedbackScreen } from './TTFeedbackScreen';

/** Opens the rate page; an address that cannot be opened is logged, never thrown. */
export async function rateApp(url = ttSettings.rateUrl): Promise<boolean> {
  try {
    if (!(await canOpen(url))) {
      console.log(`Could not launch ${url}`);
      return false;
    }
    return await openExternal(url);
  } catch (error) {
    console.log(`Could not launch ${url}`, error);
    return false;
  }
}

/** Asks before signing out; "Yes" opens a fresh dashboard above the pages that stay below. */
export async function confirmLogout(): Promise<void> {
  const answer = await openDialog<boolean>(<ConfirmDialog title="Do you want to logout?" accent={TTColors.red} />, {
    dismissible: false,
  });
  if (answer === true) void openPage(<TTDashboardScreen />);
}

/** The short-video settings: a notification switch and six rows. */
export function TTSettingScreen() {
  const pageRef = useRef<View>(null);
  return (
    <SafeAreaView style={styles.page} testID="TTSettingScreen" edges={['top']} ref={pageRef}>
      <TTAppBar title="Settings" />
      <Responsive mobile={<SettingsBody pageRef={pageRef} />} />
    </SafeAreaView>
  );
}

function SettingsBody({ pageRef }: { pageRef: React.RefObject<View | null> }) {
  const [isNotificationOn, setNotificationOn] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={[boldTextStyle({ color: TTColors.white }), styles.heading]}>GENERAL</Text>
      <View style={styles.notification}>
        <MaterialIcons name="notifications-none" size={24} color={TTColors.white} />
        <View style={styles.notificationText}>
          <View style={styles.line}>
            <Text style={primaryTextStyle({ color: TTColors.white })}>Notification</Text>
            <Switch
              value={isNotificationOn}
              accessibilityLabel="Notification"
              color={TTColors.red}
              onValueChange={(value) => {
                setNotificationOn(value);
                console.log(String(value));
              }}
            />
          </View>
          <Text style={secondaryTextStyle({ color: TTColors.white54 })}>
            If you disable notification,you won&apos;t get latest updates from your followers.
          </Text>
        </View>
      </View>
      <Option icon="language" label="Change Language" onPress={() => void openPage(<TTChooseLanguageScreen />)} />
      <View style={styles.divider} />
      <Option icon="feedback" label="Feedback" onPress={() => void openPage(<TTFeedbackScreen />)} />
      <Option icon="star-border" label="Rate Vidlo" onPress={() => void rateApp()} />
      <Option icon="share" label="Share Vidlo" onPress={() => void onShareTap(pageRef)} />
      <Option icon="info-outline" label="About Us" onPress={() => void openPage(<TTAboutUsScreen />)} />
      <View style={styles.divider} />
      <Option icon="logout" label="Logout" onPress={() => void confirmLogout()} />
    </ScrollView>
  );
}

type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

function Option({ icon, label, onPress }: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable role="button" accessibilityLabel={label} onPress={onPress} style={styles.option}>
      <MaterialIcons name={icon} size={24} color={TTColors.white} />
      <Text style={[primaryTextStyle({ color: TTColors.white }), styles.optionLabel]}>{label}</Text>
      <MaterialIcons name="chevron-right" size={24} color={TTColors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  body: { padding: 16 },
  heading: { marginBottom: 16 },
  notification: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, marginBottom: 8 },
  notificationText: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: TTColors.white24, marginVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 16 },
  optionLabel: { flex: 1 },
});
