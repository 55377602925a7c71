import { Image, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import { Responsive } from '@/main/utils/Responsive';
import { primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { TTRedButton } from '@/vessaApps/vidora/components/TTParts';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';

import { TTSignINScreen } from './TTSignINScreen';

/** The prompt behind "Following": sign in to see the videos of the people you follow. */
export function TTErrorSignInScreen() {
  return (
    <View style={styles.page} testID="TTErrorSignInScreen">
      <Responsive
        mobile={
          <View style={styles.body}>
            <View style={styles.center}>
              <Image
                source={assetSource('images/vessaApp/vidora/tt_ic_person_face.png')}
                style={styles.face}
                tintColor={TTColors.white}
                accessible={false}
              />
              <Text style={primaryTextStyle({ color: TTColors.white })}>Sign in to your profile</Text>
              <Text style={secondaryTextStyle({ color: TTColors.white })}>
                Sign in &amp; follow profiles to see their videos here
              </Text>
            </View>
            <TTRedButton label="Sign In" onPress={() => void openPage(<TTSignINScreen />)} style={styles.bottom} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, padding: 16 },
  face: { width: 50, height: 50 },
  bottom: { margin: 16 },
});
