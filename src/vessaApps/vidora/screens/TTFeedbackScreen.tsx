import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Responsive } from '@/main/utils/Responsive';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { TTRedButton } from '@/vessaApps/vidora/components/TTParts';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { usePage } from '@/vessaApps/vidora/utils/TTPages';
import { TTAppBar, TTEditText } from '@/vessaApps/vidora/utils/TTWidgets';

/** A feedback form that reads nothing: "Submit" thanks and closes. */
export function TTFeedbackScreen() {
  const page = usePage();
  return (
    <View style={styles.page} testID="TTFeedbackScreen">
      <TTAppBar title="Feedback" />
      <Responsive
        mobile={
          <ScrollView contentContainerStyle={styles.body}>
            <Text style={primaryTextStyle({ color: TTColors.white })}>
              If there is anything I can do for you to make your app experience better,I&apos;ll be glad to do so.
            </Text>
            <TTEditText hint="Please write your concern here" />
            <Text style={[primaryTextStyle({ color: TTColors.white }), styles.heading]}>Contact Information</Text>
            <TTEditText hint="Your Email Address" />
            <TTEditText hint="Your Phone Number" keyboardType="phone-pad" />
            <TTRedButton
              label="Submit"
              style={styles.submit}
              onPress={() => {
                toast('Submit');
                page.close();
              }}
            />
          </ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  body: { padding: 16 },
  heading: { marginTop: 24 },
  submit: { alignSelf: 'center', marginTop: 32 },
});
