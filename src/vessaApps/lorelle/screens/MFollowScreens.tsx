import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { AppBar, CommonCacheImage, boxDecoration } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { MFrame } from '@/vessaApps/lorelle/components/MFrame';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { LOGO } from '@/vessaApps/lorelle/utils/SideDrawer';

function StaffRow({ picture, mark }: { picture: ReactNode; mark: ReactNode }) {
  return (
    <View style={styles.row}>
      <View style={styles.ring}>{picture}</View>
      <View style={styles.texts}>
        <Text style={boldTextStyle({ size: 16, color: MColors.white })}>Lorelle Staff</Text>
        <Text style={primaryTextStyle({ size: 14, color: MColors.white })}>
          News and updates from the staff at Lorelle
        </Text>
      </View>
      {mark}
    </View>
  );
}

/** Who follows the sample user: one fixed row. */
export function MFollowersListScreen() {
  return (
    <MFrame testID="MFollowersListScreen" background={MColors.page}>
      <AppBar title="Followers" color={MColors.black} iconColor={MColors.white} textColor={MColors.white} />
      <View style={styles.list}>
        <StaffRow
          picture={<Image source={assetSource(LOGO)} style={styles.logo} tintColor={MColors.white} />}
          mark={
            <View
              style={[styles.mark, boxDecoration({ bgColor: MColors.transparent, color: MColors.accent, radius: 5 })]}
            >
              <Text style={primaryTextStyle({ size: 14, color: MColors.white })}>Following</Text>
            </View>
          }
        />
      </View>
    </MFrame>
  );
}

/** Whom the sample user follows: one fixed row. */
export function MFollowingScreen() {
  return (
    <MFrame testID="MFollowingScreen" background={MColors.page}>
      <AppBar title="Following" color={MColors.black} iconColor={MColors.white} textColor={MColors.white} />
      <View style={styles.list}>
        <StaffRow
          picture={<CommonCacheImage url={LOGO} width={40} height={40} style={styles.logoRadius} />}
          mark={
            <Button
              mode="contained"
              compact
              buttonColor={MColors.editorGreen}
              textColor={MColors.white}
              style={styles.button}
            >
              Following
            </Button>
          }
        />
      </View>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16 },
  row: { height: 60, flexDirection: 'row', alignItems: 'center' },
  ring: {
    width: 52,
    height: 52,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: MColors.dialogButton,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 40, height: 40, borderRadius: 10 },
  logoRadius: { borderRadius: 10 },
  texts: { flex: 1, marginLeft: 20, marginRight: 10 },
  mark: { paddingHorizontal: 16, paddingVertical: 8 },
  button: { height: 50, justifyContent: 'center', borderRadius: 4 },
});
