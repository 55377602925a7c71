import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { openPage } from '@/main/utils/pages';
import { FONT } from '@/main/utils/textStyles';
import { cgSampleMedia } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CGButton, commonAppBar, useCGPageColors } from '@/vessaApps/chatGroup/utils/CGWidgets';

import { CGTwoStepsVerificationPwdScreen } from './CGTwoStepsVerificationPWDScreen';

/** The introduction to two-step verification; "ENABLE" opens the PIN and e-mail steps. */
export function CGTwoStepsVerificationEnable() {
  const colors = useCGPageColors();
  return (
    <View testID="CGTwoStepsVerificationEnable" style={[styles.page, { backgroundColor: colors.background }]}>
      {commonAppBar('Two-step verification')}
      <ScrollView contentContainerStyle={styles.content}>
        <CommonCacheImage url={cgSampleMedia.lockIcon} width={100} height={100} fit="cover" style={styles.picture} />
        <Text style={[styles.text, { color: colors.strong }]}>
          For added security, enable two-step verification, which will require a PIN when registering your phone number
          with ChatApp again
        </Text>
      </ScrollView>
      <View style={styles.bottom}>
        <CGButton label="ENABLE" onPress={() => void openPage(<CGTwoStepsVerificationPwdScreen />)} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, alignItems: 'center', gap: 24, maxWidth: 640, width: '100%', alignSelf: 'center' },
  picture: { borderRadius: 50, marginTop: 24 },
  text: { fontFamily: FONT, fontSize: 16, textAlign: 'center' },
  bottom: { padding: 16, alignItems: 'center' },
});
