import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { MBar, MIconButton } from '@/vessaApps/lorelle/components/MBar';
import { MFrame, useColumnWidth } from '@/vessaApps/lorelle/components/MFrame';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { usePage } from '@/vessaApps/lorelle/utils/MPages';

/** The membership offer: fixed texts; nothing on it buys anything. */
export function MBecomeAMemberScreen() {
  const page = usePage();
  const width = useColumnWidth();
  const white = (size: number) => [boldTextStyle({ size, color: MColors.white }), styles.centred];
  return (
    <MFrame testID="MBecomeAMemberScreen">
      <MBar leading={<MIconButton icon="arrow-back" label="Back" onPress={() => page.close()} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={white(30)}>Unlimited reading. Free for 1 month.</Text>
        <View style={styles.promises}>
          <Text style={white(14)}>Read on any device, ad-free and offline.</Text>
          <Text style={white(14)}>We&apos;ll remind you 3 days before your trial ends.</Text>
          <Text style={white(14)}>Cancel anytime.</Text>
        </View>
        <View style={styles.monthly}>
          <Text style={white(24)}>₹330/month</Text>
          <Text style={white(16)}>First month free</Text>
          <View style={styles.whiteBox}>
            <Text style={primaryTextStyle({ size: 16, color: MColors.black })}>Start your free trial</Text>
          </View>
        </View>
        <View style={styles.yearly}>
          <Text style={white(24)}>₹3,250/year (save 17%)</Text>
          <Text style={white(16)}>First month free</Text>
          <View style={[styles.blackButton, { width: width * 0.7 }]} role="button" aria-label="Start your free trial">
            <Text style={primaryTextStyle({ size: 16, color: MColors.white })}>Start your free trial</Text>
          </View>
        </View>
      </ScrollView>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, alignItems: 'center', gap: 16 },
  centred: { textAlign: 'center' },
  promises: { gap: 4 },
  monthly: {
    height: 170,
    padding: 16,
    backgroundColor: MColors.page,
    alignSelf: 'stretch',
    justifyContent: 'center',
    gap: 8,
  },
  whiteBox: {
    height: 50,
    borderRadius: 3,
    backgroundColor: MColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yearly: { alignItems: 'center', gap: 8 },
  blackButton: {
    height: 50,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: MColors.white,
    backgroundColor: MColors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
