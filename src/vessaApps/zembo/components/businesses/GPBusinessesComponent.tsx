import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { useSideScroll } from '@/vessaApps/zembo/components/home/useSideScroll';
import type { GPBusinessSublistModel, GPPopularBusinessModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import {
  getBusinessFoodList,
  getBusinessTravelList,
  getFoodBusinessModel,
  getPopularBusinessModel,
} from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPCircleImage } from '@/vessaApps/zembo/utils/GPWidgets';

import { GPBusinessBuyNowComponent } from './GPBusinessBuyNowComponent';

function titleWidget(title: string, isNext = false) {
  return (
    <View style={styles.titleRow}>
      <Text style={styles.title}>{title}</Text>
      {isNext ? (
        <View style={styles.nextCircle}>
          <Pressable role="button" accessibilityLabel={`More ${title}`} hitSlop={4}>
            <MaterialIconsIcon code={0xe2fa} color={GPColors.black} size={24} />
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** A sideways strip of offer cards; only a card's "Buy now" reacts. */
function BusinessStrip({ cards, testID }: { cards: GPPopularBusinessModel[]; testID: string }) {
  const scroller = useRef<ScrollView>(null);
  const side = useSideScroll(scroller);
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.stripContent}
      testID={testID}
    >
      {cards.map((card, i) => (
        <View key={i} style={styles.card}>
          <GPAsset path={card.businessImg} width={320} height={220} fit="stretch" style={StyleSheet.absoluteFill} />
          <View style={styles.cardTexts}>
            <Text style={styles.cardTitle}>{card.businessTitle}</Text>
            <Text style={styles.cardSubtitle}>{card.businessSubtitle}</Text>
            <Pressable
              style={styles.buyNow}
              onPress={side.wasDrag(() => void openPage(<GPBusinessBuyNowComponent />))}
              role="button"
              accessibilityLabel="Buy now"
            >
              <Text style={styles.buyNowText}>Buy now</Text>
            </Pressable>
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

export function GPBusinessSubListComponent({ rows }: { rows: GPBusinessSublistModel[] }) {
  return (
    <View style={styles.sublist}>
      {rows.map((r, i) => (
        <View key={i} style={styles.subRow}>
          <GPCircleImage path={r.subImg} radius={22} />
          <View style={styles.subTexts}>
            <Text style={styles.subName}>ROdo</Text>
            <Text style={styles.subDescription}>{r.subDescription}</Text>
          </View>
          <Text style={styles.subAction}>{r.subAction}</Text>
        </View>
      ))}
    </View>
  );
}

/** The explore page's "Businesses" tab: popular and food offers with their sub-lists. */
export function BusinessesComponent() {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="BusinessesComponent">
      {titleWidget('Popular')}
      <BusinessStrip cards={getPopularBusinessModel()} testID="gp-popular-strip" />
      <GPBusinessSubListComponent rows={getBusinessTravelList()} />
      {titleWidget('Food', true)}
      <BusinessStrip cards={getFoodBusinessModel()} testID="gp-food-strip" />
      <GPBusinessSubListComponent rows={getBusinessFoodList()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: GPColors.white },
  content: { paddingBottom: 24 },
  titleRow: {
    marginHorizontal: 20,
    marginTop: 20,
    marginBottom: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 32,
  },
  title: { fontFamily: FONT_BOLD, fontSize: 24, color: GPColors.text },
  nextCircle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: GPColors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { height: 220, flexGrow: 0 },
  stripContent: { paddingHorizontal: 20, gap: 12 },
  card: { width: 320, height: 220, borderRadius: 15, overflow: 'hidden' },
  cardTexts: { position: 'absolute', left: 16, top: 24, width: 170 },
  cardTitle: { fontFamily: FONT, fontSize: 20, color: GPColors.white },
  cardSubtitle: { fontFamily: FONT, fontSize: 12, color: GPColors.white, marginTop: 4 },
  buyNow: {
    marginTop: 20,
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: GPColors.white,
    borderRadius: 30,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  buyNowText: { fontFamily: FONT, fontSize: 14, color: GPColors.white },
  sublist: {
    marginHorizontal: 20,
    marginTop: 16,
    borderWidth: 1,
    borderColor: GPColors.grey300,
    borderRadius: 15,
    paddingVertical: 4,
  },
  subRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 10 },
  subTexts: { flex: 1, marginLeft: 12 },
  subName: { fontFamily: FONT_BOLD, fontSize: 15, color: GPColors.text },
  subDescription: { fontFamily: FONT, fontSize: 13, color: GPColors.textSoft },
  subAction: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.blue },
});
