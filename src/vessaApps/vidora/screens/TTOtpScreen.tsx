import { StyleSheet, Text, View } from 'react-native';

import { Responsive } from '@/main/utils/Responsive';
import { boldTextStyle } from '@/main/utils/textStyles';
import { PinEntryTextField } from '@/vessaApps/vidora/components/PinEntryTextField';
import { TTRedButton } from '@/vessaApps/vidora/components/TTParts';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';

import { TTDashboardScreen } from './TTDashboardScreen';

/** The one-time code: six boxes nothing reads, and "Submit" to a fresh dashboard. */
export function TTOtpScreen() {
  return (
    <View style={styles.page} testID="TTOtpScreen">
      <Responsive
        mobile={
          <View style={styles.body}>
            <View style={styles.center}>
              <Text style={boldTextStyle({ size: 18, color: TTColors.white })}>Enter OTP</Text>
              <PinEntryTextField boxCount={6} boxWidth={40} digitFontSize={16} obscureDigits={false} showBoxes />
              <Text style={boldTextStyle({ size: 18, color: TTColors.red })}>Resend OTP</Text>
            </View>
            <TTRedButton label="Submit" onPress={() => void openPage(<TTDashboardScreen />)} style={styles.bottom} />
          </View>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  body: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20 },
  bottom: { margin: 16 },
});
