import { ScrollView, StyleSheet, View } from 'react-native';

import { shareWithFeedback } from '@/main/utils/share';
import { toast } from '@/main/utils/toast';
import { AppRaisedButton } from '@/vessaApps/zembo/components/commanWidget/GPAppRaisedButtonWidget';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GP_IMG } from '@/vessaApps/zembo/utils/GPDataProvider';
import { usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPColumn, GPIconButton, GPMoreMenu } from '@/vessaApps/zembo/utils/GPWidgets';

import { GPOfferTexts } from './GPOfferTexts';

/** The one fixed offer with its "Buy now" button, which only shows a toast. */
export function GPBusinessBuyNowComponent() {
  const page = usePage();
  return (
    <GPColumn background={GPColors.pink} testID="GPBusinessBuyNowComponent">
      <View style={styles.bar}>
        <GPIconButton icon="close" label="Close" onPress={() => page.close()} />
        <View style={styles.barEnd}>
          <GPIconButton icon="share" label="Share" onPress={() => void shareWithFeedback('share Link')} />
          <GPMoreMenu entries={['Report Offer', 'Send Feedback']} />
        </View>
      </View>
      <View style={styles.body}>
        <View style={styles.band}>
          <GPAsset path={GP_IMG + 'gp_buy_now_bg.png'} size={140} />
        </View>
        <ScrollView style={styles.sheet} contentContainerStyle={styles.sheetContent}>
          <GPOfferTexts />
        </ScrollView>
        <View style={styles.button}>
          <AppRaisedButton title="Buy now" height={50} onPressed={() => toast('buy now')} />
        </View>
      </View>
    </GPColumn>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: GPColors.pink,
  },
  barEnd: { flexDirection: 'row' },
  body: { flex: 1 },
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sheet: {
    position: 'absolute',
    top: 200,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: GPColors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
  },
  sheetContent: { padding: 20, paddingBottom: 100 },
  button: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
