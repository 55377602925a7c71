/*
 * Lays out a static page with a banner, the line for the earned reward and the user's own code,
 * above a button that stays fixed below the scrolling part. It keeps no state.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { AppRaisedButton } from '@/vessaApps/zembo/components/commanWidget/GPAppRaisedButtonWidget';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { GPAsset, GPColumn } from '@/vessaApps/zembo/utils/GPWidgets';

/** The earned referral reward and the code to pass on; nothing on it copies or shares. */
export function GPReferralCodeComponent() {
  // Both codes are literals here, not read from GPProfileUser, so a new code in that record has to
  // be entered here as well. The reward code sits in a string expression because JSX would trim
  // its two leading spaces, and the profile test matches that text exactly.
  return (
    <GPColumn testID="GPReferralCodeComponent">
      <GPAppBar title="Referral code" titleSize={16} elevation={0} menu={['Send Feedback']} />
      <ScrollView contentContainerStyle={styles.body}>
        <GPAsset path={GP_IMG + 'gp_referralcode_bg.jpg'} height={160} fit="stretch" style={styles.picture} />
        <View style={styles.earned}>
          <GPAsset path={GP_IMG + 'gp_checkmark_green.png'} size={28} />
          <Text style={styles.green}>
            Referral reward earned
            <Text style={styles.bold}>{'  (13wh0v)!'}</Text>
          </Text>
        </View>
        <Text style={styles.text}>
          You can earn more rewards by referring your friends to Pay. Semd then your refferal code
        </Text>
        <Text style={[styles.text, styles.bold]}>(45v70r).</Text>
      </ScrollView>
      <View style={styles.bottom}>
        <AppRaisedButton title="Invite friends" height={50} onPressed={() => undefined} />
      </View>
    </GPColumn>
  );
}

/**
 * The bold style sets nothing but the font family, so it can be nested or combined: the reward
 * code keeps the size and colour of the green text around it.
 */
const styles = StyleSheet.create({
  body: { paddingBottom: 16 },
  picture: { width: '100%' },
  earned: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingTop: 16 },
  green: { flex: 1, minWidth: 0, fontFamily: FONT, fontSize: 13, color: GPColors.credit },
  bold: { fontFamily: FONT_BOLD },
  text: { paddingHorizontal: 16, paddingTop: 12, fontFamily: FONT, fontSize: 14, color: GPColors.text },
  bottom: { marginHorizontal: 20, marginBottom: 20 },
});
