import { StyleSheet, Text } from 'react-native';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { openPage } from '@/vessaApps/chatGroup/utils/CGPages';
import { FONT } from '@/main/utils/textStyles';
import { cgSampleMedia } from '@/vessaApps/chatGroup/utils/CGDataProvider';
import { CGIntroPage } from '@/vessaApps/chatGroup/components/CGIntroPage';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGTwoStepsVerificationPwdScreen } from './CGTwoStepsVerificationPWDScreen';

/** The introduction to two-step verification; "ENABLE" opens the PIN and e-mail steps. */
export function CGTwoStepsVerificationEnable() {
  return (
    <CGIntroPage
      testID="CGTwoStepsVerificationEnable"
      title="Two-step verification"
      buttonLabel="ENABLE"
      onButton={() => void openPage(<CGTwoStepsVerificationPwdScreen />)}
      gap={24}
    >
      <CommonCacheImage url={cgSampleMedia.lockIcon} width={100} height={100} fit="cover" style={styles.picture} />
      <Text style={[styles.text, { color: CGColors.black }]}>
        For added security, enable two-step verification, which will require a PIN when registering your phone number
        with ChatApp again
      </Text>
    </CGIntroPage>
  );
}

const styles = StyleSheet.create({
  picture: { borderRadius: 50, marginTop: 24 },
  text: { fontFamily: FONT, fontSize: 16, textAlign: 'center' },
});
