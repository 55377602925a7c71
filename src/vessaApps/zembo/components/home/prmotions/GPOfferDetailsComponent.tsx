/*
 * Lays out one offer in three layers: the picture at the back, a scrolling panel of texts over it
 * and a fixed button on top. The image path passed in is the only thing that varies; the share
 * action, the menu and the button work without knowing which offer is shown.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { shareWithFeedback } from '@/main/utils/share';
import { toast } from '@/main/utils/toast';
import { AppRaisedButton } from '@/vessaApps/zembo/components/commanWidget/GPAppRaisedButtonWidget';
import { GPAppBar, GPBackButton } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import { GPOfferTexts } from '@/vessaApps/zembo/components/businesses/GPOfferTexts';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPAsset, GPColumn, GPIconButton } from '@/vessaApps/zembo/utils/GPWidgets';

/** One offer: its picture over the fixed offer texts, the same for every offer. */
export function GPOfferDetailsComponent({ chosenOfferImg }: { chosenOfferImg: string }) {
  // Sibling order decides what covers what: the scroller comes after the header so that its panel
  // slides over the picture, and the button comes last so that the texts pass beneath it.
  return (
    <GPColumn testID="GPOfferDetailsComponent">
      <GPAppBar
        elevation={0}
        leading={<GPBackButton icon="close" />}
        actions={<GPIconButton icon="share" label="Share" onPress={() => void shareWithFeedback('share Link')} />}
        menu={['Report Offer', 'Send Feedback']}
      />
      <View style={styles.body}>
        <View style={styles.header}>
          <View testID="gp-offer-details-image" accessibilityLabel={chosenOfferImg}>
            <GPAsset path={chosenOfferImg} size={120} fit="contain" />
          </View>
        </View>
        <ScrollView style={StyleSheet.absoluteFill} contentContainerStyle={styles.scroll}>
          <View style={styles.panel}>
            <GPOfferTexts />
          </View>
        </ScrollView>
        <View style={styles.button}>
          <AppRaisedButton title="Start transacting" height={50} onPressed={() => toast('Start transacting')} />
        </View>
      </View>
    </GPColumn>
  );
}

/**
 * The panel starts at 140 in a header of 160, so its rounded corners overlap the header by 20
 * while the 120 picture stays visible. The bottom padding of 90 exceeds the 66 taken by the button
 * (50 high, 16 from the edge), so the last line can scroll clear of it.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  header: {
    height: 160,
    alignItems: 'center',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: GPColors.grey100,
  },
  scroll: { paddingBottom: 90 },
  panel: {
    marginTop: 140,
    backgroundColor: GPColors.white,
    borderTopLeftRadius: 14,
    borderTopRightRadius: 14,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 16,
    boxShadow: '0px -1px 4px rgba(0,0,0,0.06)',
  },
  button: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
