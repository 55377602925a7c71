/*
 * Shows the sample user's profile and leads on to the codes, referral and settings pages, each
 * opened over it through openPage. The user's details come from the shared GPProfileUser record,
 * while the bank row and the reward amount are written into the markup. Copying the invite code
 * goes through the copy hook, whose snack element this page has to render itself. Settings is the
 * one destination with follow-up work: its row starts an async sequence that outlives the press
 * and touches the status bar only if the profile is still shown at the end.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { Common } from '@/main/utils/Common';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { shareWithFeedback } from '@/main/utils/share';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { setStatusBarColor } from '@/platform/systemUi';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { useCopySnack } from '@/vessaApps/zembo/components/commanWidget/GPCopySnack';
import { GPProfileUser } from '@/vessaApps/zembo/model/GPProfile';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage, usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPCircleImage, GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

import { GPProfileDetailsScreenComponent } from './GPProfileDetailsScreenComponent';
import { GPReferralCodeComponent } from './GPReferralCodeComponent';
import { GPSettingsComponent } from './setting/GPSettingsComponent';

/** The leading back glyph and the rows' trailing chevron. */
const BACK_GLYPH = 0xe04d;
const CHEVRON_GLYPH = 0xe2fa;
/**
 * Counted from the moment settings closes. It is exported so that the test can stop one
 * millisecond before the delay ends.
 */
export const SETTINGS_BAR_MS = 200;
/** The avatar's arrival: the platform has no shared-element flight, so it grows into place. */
export const AVATAR_ARRIVAL_MS = 250;

/** Opens settings, waits for it to close, and 200 ms later paints the status bar black. */
export async function settingsSequence(shown: () => boolean): Promise<void> {
  // The promise from openPage settles when the page is closed, not when it appears, so everything
  // below runs after the user has left settings.
  await openPage(<GPSettingsComponent />);
  await Common.delay(SETTINGS_BAR_MS);
  // The check comes after both waits because the profile itself may have been closed in the
  // meantime, and painting then would recolour the bar under another page. That is why shown is a
  // function asked at this point: a boolean taken at the press would be out of date.
  if (shown()) setStatusBarColor(GPColors.black, false);
}

/** The sample user's profile: header, default bank, invite code and the rows to settings and help. */
export function GPProfileComponent() {
  // The back button and the bottom handle both close the profile through this one handle. Its
  // isShown is passed on as a bare function and later called without the object, so it must not
  // come to rely on "this".
  const page = usePage();
  // The hook splits the work: copy performs the clipboard write, and snack is the element that
  // reports it. Without snack in the markup below, a successful copy would give no visible sign.
  const { copy, snack } = useCopySnack();
  // The app bar stays fixed while the header and the panel scroll together. The closing handle is
  // positioned absolutely over the bottom edge, outside the ScrollView, so it stays in reach at
  // any scroll offset. Snack comes last so that it draws above its siblings. In the invite row,
  // the text area copies the code and the separate Invite button shares a fixed text; they are
  // siblings, not nested, so one press never does both.
  return (
    <GPColumn testID="GPProfileComponent">
      <GPAppBar
        background={GPColors.profileBar}
        elevation={0}
        leading={
          <Pressable style={styles.leading} onPress={() => page.close()} role="button" accessibilityLabel="Back">
            <MaterialIconsIcon code={BACK_GLYPH} color={GPColors.text} />
          </Pressable>
        }
        menu={['Referral code']}
        onMenu={() => void openPage(<GPReferralCodeComponent />)}
        quietMenu
      />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.header}>
          <GPAsset path={GP_IMG + 'gp_profile_bakground.jpg'} fit="cover" style={StyleSheet.absoluteFill} />
          <View style={styles.headerText}>
            <Text style={styles.name} numberOfLines={2}>
              {GPProfileUser.fullName}
            </Text>
            <Text style={styles.line}>{GPProfileUser.mobile}</Text>
            <Text style={styles.line} numberOfLines={1}>
              {GPProfileUser.upi}
            </Text>
            <View style={styles.reward}>
              <GPAsset path={GP_IMG + 'gp_trophy.png'} size={18} />
              <Text style={styles.rewardAmount}>₹ 128</Text>
              <Text style={styles.line}>Reward earned</Text>
            </View>
          </View>
          <ProfileAvatar onPress={() => void openPage(<GPProfileDetailsScreenComponent />)} />
        </View>
        <View style={styles.panel}>
          <Text style={styles.heading}>{'bank account and cards'.toUpperCase()}</Text>
          <View style={styles.row}>
            <View style={styles.logo}>
              <CommonCacheImage url={GP_IMG + 'gp_sample_bank.png'} width={26} height={26} />
            </View>
            <View style={styles.rowText}>
              <Text style={styles.rowTitle}>ROdo Bank **** 1111</Text>
              <View style={styles.inline}>
                <CommonCacheImage url={GP_IMG + 'gp_checkmark_green.png'} width={14} height={14} />
                <Text style={styles.small}>Default bank account</Text>
              </View>
            </View>
            <MaterialIconsIcon code={CHEVRON_GLYPH} color={GPColors.grey500} />
          </View>
          <View style={styles.divider} />
          <View style={styles.row}>
            <MaterialIcons name="card-giftcard" size={24} color={GPColors.blue} />
            <Pressable
              style={styles.rowText}
              onPress={() => void copy(GPProfileUser.referralCode)}
              role="button"
              accessibilityLabel="Invite and earn"
              testID="gp-invite-copy"
            >
              <Text style={styles.rowTitle}>Invite and earn</Text>
              <View style={styles.inline}>
                <Text style={styles.small}>Share this code</Text>
                <Text style={styles.code}>{GPProfileUser.referralCode}</Text>
                <MaterialIcons name="content-copy" size={14} color={GPColors.blue} />
              </View>
            </Pressable>
            <Pressable
              style={styles.invite}
              onPress={() => void shareWithFeedback('Invite Reward')}
              role="button"
              accessibilityLabel="Invite"
            >
              <Text style={styles.inviteText}>Invite</Text>
            </Pressable>
          </View>
          <Pressable
            style={styles.row}
            onPress={() => void settingsSequence(page.isShown)}
            role="button"
            accessibilityLabel="Settings"
            testID="gp-profile-settings"
          >
            <MaterialIcons name="settings" size={24} color={GPColors.blue} />
            <Text style={[styles.rowTitle, styles.rowText]}>Settings</Text>
            <MaterialIconsIcon code={CHEVRON_GLYPH} color={GPColors.grey500} />
          </Pressable>
          <View style={styles.row}>
            <MaterialIcons name="help-outline" size={24} color={GPColors.blue} />
            <Text style={[styles.rowTitle, styles.rowText]}>Help and feedback</Text>
            <MaterialIconsIcon code={CHEVRON_GLYPH} color={GPColors.grey500} />
          </View>
        </View>
      </ScrollView>
      <Pressable style={styles.handle} onPress={() => page.close()} role="button" accessibilityLabel="Close profile">
        <MaterialIcons name="keyboard-arrow-up" size={40} color={GPColors.grey300} />
      </Pressable>
      {snack}
    </GPColumn>
  );
}

/** The avatar in its ring of dots, with the badge that opens the codes. */
function ProfileAvatar({ onPress }: { onPress: () => void }) {
  // The lazy initialiser creates the animated value once per mount. A value built on each render
  // would fall back to 0 and leave the effect animating an object that is no longer displayed.
  const grow = useState(() => new Animated.Value(0))[0];
  // The value is stable, so the effect runs on mount and not on later renders of the profile; the
  // avatar does not grow again when the snack appears or settings closes.
  useEffect(() => {
    const run = Animated.timing(grow, { toValue: 1, duration: AVATAR_ARRIVAL_MS, useNativeDriver: false });
    run.start();
    // Stops the animation if the page is closed before the 250 ms are over.
    return () => run.stop();
  }, [grow]);
  // One value drives both effects: halfway, at 0.5, the avatar is half opaque and scaled to 0.25 +
  // 0.5 × 0.75 = 0.625. It starts at a quarter of its size, not at zero, and ends at exactly 1.
  const scale = grow.interpolate({ inputRange: [0, 1], outputRange: [0.25, 1] });
  return (
    <Animated.View style={{ opacity: grow, transform: [{ scale }] }}>
      <Pressable
        style={styles.avatar}
        onPress={onPress}
        role="button"
        accessibilityLabel="My codes"
        testID="gp-profile-avatar"
      >
        <GPAsset path={GP_IMG + 'gp_profile_dotted_img.png'} size={120} fit="cover" style={styles.ring} />
        <GPCircleImage path={GP_IMG + 'gp_user.jpg'} radius={40} />
        <View style={styles.badge}>
          <GPAsset path={GP_IMG + 'gp_four_arrow_direction.png'} size={14} tint={GPColors.white} />
        </View>
      </Pressable>
    </Animated.View>
  );
}

/**
 * Several numbers depend on each other. The panel's bottom padding of 66 is the handle's height of
 * 50 plus the usual 16, so the last row can scroll clear of the handle; change both together. The
 * ring's radius of 60 is half its size of 120, and the badge's 12 is half of 24, which keeps them
 * round. The badge covers 74 to 98 of the 120 box on both axes, over the lower right of the
 * picture. On the web, minWidth 0 lets long text shrink instead of pushing its neighbours out.
 */
const styles = StyleSheet.create({
  leading: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  header: { height: 160, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, overflow: 'hidden' },
  headerText: { flex: 1, minWidth: 0, gap: 2 },
  name: { fontFamily: FONT_BOLD, fontSize: 18, color: GPColors.text },
  line: { fontFamily: FONT, fontSize: 13, color: GPColors.text },
  reward: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 4 },
  rewardAmount: { fontFamily: FONT_BOLD, fontSize: 13, color: GPColors.text },
  avatar: { width: 120, height: 120, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute', borderRadius: 60 },
  badge: {
    position: 'absolute',
    right: 22,
    bottom: 22,
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: GPColors.blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { flexGrow: 1, backgroundColor: GPColors.white, padding: 16, paddingBottom: 66 },
  heading: { fontFamily: FONT_BOLD, fontSize: 11, color: GPColors.text, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, gap: 14 },
  logo: { padding: 6, borderWidth: 1, borderColor: GPColors.grey300, borderRadius: 5 },
  rowText: { flex: 1, minWidth: 0 },
  rowTitle: { fontFamily: FONT_BOLD, fontSize: 14, color: 'rgba(0,0,0,0.87)' },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 5, marginTop: 3, flexWrap: 'wrap' },
  small: { fontFamily: FONT, fontSize: 12, color: GPColors.grey600 },
  code: { fontFamily: FONT_BOLD, fontSize: 12, color: GPColors.blue },
  divider: { height: 1, backgroundColor: GPColors.grey300, marginVertical: 4 },
  invite: {
    borderWidth: 1,
    borderColor: GPColors.inviteBorder,
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  inviteText: { fontFamily: FONT_BOLD, fontSize: 13, color: GPColors.blue },
  handle: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: GPColors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px -2px 6px rgba(0,0,0,0.08)',
  },
});
