import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { useShown } from '@/main/utils/pages';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { readPackageInfo } from '@/platform/appInfo';
import { pickImageFile } from '@/platform/imagePicker';
import type { PickSource } from '@/platform/imagePicker.types';
import { setStatusBarColor } from '@/platform/systemUi';
import { GPAppBar, GPBackButton } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { useCopySnack } from '@/vessaApps/zembo/components/commanWidget/GPCopySnack';
import { GPProfileUser } from '@/vessaApps/zembo/model/GPProfile';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openDialog, openPage, usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPCircleImage, GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

import { GPPaymentMethodComponent } from './GPPaymentMethodComponent';

export const PRIVACY_FADE_MS = 1000;
export const SETTINGS_BAR_DELAY_MS = 100;
/** The picker's image quality: half. */
export const PHOTO_QUALITY = 0.5;

const ACCOUNT_ROWS = [
  { icon: 'gp_phone_icon.png', title: 'Mobile Number', subtitle: GPProfileUser.mobile, opens: false },
  { icon: 'gp_payment_method_icon.png', title: 'Payment methods', subtitle: 'ROdo Bank 1234', opens: true },
  { icon: 'gp_language_icon.png', title: 'Language', subtitle: 'English', opens: false },
  {
    icon: 'gp_img1.png',
    title: 'Pay across Brelvo',
    subtitle: 'Save your UPI IDs to your Brelvo Account',
    opens: false,
  },
] as const;

const PRIVACY_ROWS = [
  { icon: 'gp_privacy_icon.png', title: 'Privacy', subtitle: 'Sharing and visibility' },
  { icon: 'gp_notification.png', title: 'Notifications', subtitle: 'Turn notifications on/off' },
  { icon: 'gp_security_icon.png', title: 'Security', subtitle: 'Brelvo PIN' },
  { icon: 'gp_logout.png', title: 'Log out', subtitle: 'Log out from Pay' },
  { icon: 'gp_logout_icon.png', title: 'Close account', subtitle: 'Clear ROdo profile on this device' },
] as const;

const INFO_ROWS = [
  { icon: 'gp_help_icon.png', label: 'Help & feedback' },
  { icon: 'gp_dispute_icon.png', label: 'Raise BBPS dispute' },
  { icon: 'gp_privacy_icon.png', label: 'Terms, privacy policy and licences' },
] as const;

/**
 * The sample account: profile photo from the camera or the gallery, the UPI address to copy,
 * the three sections (privacy fading in over a second) and the version line.
 */
export function GPSettingsComponent() {
  const shown = useShown();
  const { copy, snack } = useCopySnack();
  const [pickedPhoto, setPickedPhoto] = useState<string | null>(null);
  const version = useVersion();
  const fade = useState(() => new Animated.Value(0))[0];

  useEffect(() => {
    const run = Animated.timing(fade, { toValue: 1, duration: PRIVACY_FADE_MS, useNativeDriver: false });
    run.start();
    const timer = setTimeout(() => setStatusBarColor(GPColors.blue, true), SETTINGS_BAR_DELAY_MS);
    return () => {
      run.stop();
      clearTimeout(timer);
    };
  }, [fade]);

  const pick = async (source: PickSource) => {
    try {
      const photo = await pickImageFile(source, PHOTO_QUALITY);
      // A cancelled pick keeps the photo chosen before.
      if (photo && shown()) setPickedPhoto(photo);
    } catch (error) {
      console.log('profile photo: the picker failed', error);
    }
  };

  const dialogWidget = async () => {
    const source = await openDialog<PickSource>(<GPPhotoDialog />);
    if (source) void pick(source);
  };

  return (
    <GPColumn testID="GPSettingsComponent">
      <GPAppBar
        background={GPColors.blue}
        elevation={0}
        leading={<GPBackButton icon="close" color={GPColors.white} />}
        menu={['Send feedback']}
        menuColor={GPColors.white}
        quietMenu
      />
      <ScrollView contentContainerStyle={styles.scroll}>
        <View style={styles.strip}>
          <Text style={styles.stripTitle}>Settings</Text>
        </View>
        <View style={styles.profile}>
          <Pressable
            onPress={() => void dialogWidget()}
            role="button"
            accessibilityLabel="Set profile photo"
            testID="gp-settings-photo"
          >
            {pickedPhoto ? (
              <Image source={{ uri: pickedPhoto }} style={styles.picked} resizeMode="cover" testID="gp-picked-photo" />
            ) : (
              <GPCircleImage path={GP_IMG + 'gp_user.jpg'} radius={40} />
            )}
            <View style={styles.badge}>
              <MaterialIcons name="edit" size={12} color={GPColors.white} />
            </View>
          </Pressable>
          <View style={styles.profileText}>
            <Text style={styles.name}>{GPProfileUser.fullName}</Text>
            <Text style={styles.line}>{GPProfileUser.mobile}</Text>
            <View style={styles.upiRow}>
              <Pressable
                style={styles.upiCopy}
                onPress={() => void copy(GPProfileUser.upi)}
                role="button"
                accessibilityLabel="Copy UPI ID"
                testID="gp-settings-upi"
              >
                <Text style={styles.upiLabel}>{'upi id:'.toUpperCase()}</Text>
                <Text style={styles.upi} numberOfLines={1}>
                  {GPProfileUser.upi}
                </Text>
              </Pressable>
              <Pressable
                onPress={() => toast('Coming Soon')}
                role="button"
                accessibilityLabel="Copy"
                style={styles.copyIcon}
              >
                <MaterialIcons name="content-copy" size={20} color={GPColors.blue} />
              </Pressable>
            </View>
          </View>
        </View>
        <View style={styles.divider} />
        <Text style={styles.section}>{'Account'.toUpperCase()}</Text>
        <Text style={styles.signedIn}>{`Signed in as: ${GPProfileUser.upi}`}</Text>
        {ACCOUNT_ROWS.map((r) =>
          r.opens ? (
            <Pressable
              key={r.title}
              onPress={() => void openPage(<GPPaymentMethodComponent />)}
              role="button"
              accessibilityLabel={r.title}
            >
              <AccountRow icon={r.icon} title={r.title} subtitle={r.subtitle} />
            </Pressable>
          ) : (
            <AccountRow key={r.title} icon={r.icon} title={r.title} subtitle={r.subtitle} />
          ),
        )}
        <View style={styles.divider} />
        <Animated.View style={{ opacity: fade }} testID="gp-privacy-section">
          <Text style={styles.section}>{'Privacy and security'.toUpperCase()}</Text>
          {PRIVACY_ROWS.map((r) => (
            <AccountRow key={r.title} icon={r.icon} title={r.title} subtitle={r.subtitle} />
          ))}
        </Animated.View>
        <View style={styles.divider} />
        <Text style={styles.section}>{'Information'.toUpperCase()}</Text>
        {INFO_ROWS.map((r) => (
          <InformationRow key={r.label} icon={r.icon} label={r.label} />
        ))}
        <InformationRow icon="gp_version_icon.png" label={`Version ${version}`} testID="gp-version" />
      </ScrollView>
      {snack}
    </GPColumn>
  );
}

/** The app's version once the platform has answered; '' until then or if it never does. */
export function useVersion(): string {
  const [version, setVersion] = useState('');
  const shown = useShown();
  useEffect(() => {
    readPackageInfo().then(
      (info) => {
        if (shown() && info.version) setVersion(info.version);
      },
      () => undefined,
    );
  }, [shown]);
  return version;
}

/** "Set profile photo": each line closes the dialog with its source at once. */
export function GPPhotoDialog() {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="GPPhotoDialog">
      <Text style={styles.dialogTitle}>Set profile photo</Text>
      <Pressable
        onPress={() => page.close('camera' satisfies PickSource)}
        role="button"
        accessibilityLabel="Take photo"
      >
        <Text style={styles.dialogLine}>Take photo</Text>
      </Pressable>
      <Pressable
        onPress={() => page.close('gallery' satisfies PickSource)}
        role="button"
        accessibilityLabel="Choose photo"
      >
        <Text style={styles.dialogLine}>Choose photo</Text>
      </Pressable>
    </View>
  );
}

function AccountRow({ icon, title, subtitle }: { icon: string; title: string; subtitle: string }) {
  return (
    <View style={styles.row}>
      <CommonCacheImage url={GP_IMG + icon} width={18} height={18} fit="fill" />
      <View style={styles.rowText}>
        <Text style={styles.rowTitle}>{title}</Text>
        <Text style={styles.rowSubtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

function InformationRow({ icon, label, testID }: { icon: string; label: string; testID?: string }) {
  return (
    <View style={styles.row}>
      <CommonCacheImage url={GP_IMG + icon} width={18} height={18} fit="fill" />
      <Text style={[styles.rowTitle, styles.rowText]} testID={testID}>
        {label}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { paddingBottom: 24 },
  strip: { height: 50, backgroundColor: GPColors.blue, paddingHorizontal: 16 },
  stripTitle: { fontFamily: FONT, fontSize: 18, color: GPColors.white },
  profile: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 16 },
  picked: { width: 80, height: 80, borderRadius: 40 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: GPColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileText: { flex: 1, minWidth: 0 },
  name: { fontFamily: FONT_BOLD, fontSize: 16, color: GPColors.text },
  line: { fontFamily: FONT, fontSize: 13, color: GPColors.text },
  upiRow: { flexDirection: 'row', alignItems: 'center' },
  upiCopy: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 6 },
  upiLabel: { fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.text },
  upi: { flexShrink: 1, fontFamily: FONT, fontSize: 12, color: GPColors.grey600 },
  copyIcon: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: GPColors.grey300, marginVertical: 8 },
  section: { paddingHorizontal: 16, paddingTop: 8, fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.text },
  signedIn: { paddingHorizontal: 16, paddingTop: 4, fontFamily: FONT, fontSize: 13, color: GPColors.grey600 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12, gap: 20 },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { fontFamily: FONT_BOLD, fontSize: 15, color: GPColors.text },
  rowSubtitle: { fontFamily: FONT, fontSize: 13, color: GPColors.text },
  dialog: { backgroundColor: GPColors.white, borderRadius: 4, padding: 24, gap: 16, minWidth: 260 },
  dialogTitle: { fontFamily: FONT_BOLD, fontSize: 20, color: GPColors.text },
  dialogLine: { fontFamily: FONT, fontSize: 16, color: GPColors.text, paddingVertical: 4 },
});
