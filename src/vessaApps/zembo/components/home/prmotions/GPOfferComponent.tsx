import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { swipeTarget } from '@/main/utils/Pager';
import { shareWithFeedback } from '@/main/utils/share';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import type { GPOfferModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getOfferData } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPColumn, GPIconButton, useGPWidth } from '@/vessaApps/zembo/utils/GPWidgets';
import { GPLatest } from '@/vessaApps/zembo/utils/GPLatest';
import { useWheelPaging } from '@/vessaApps/zembo/utils/useWheelPaging';

import { GPOfferDetailsComponent } from './GPOfferDetailsComponent';

/** Each carousel page's share of the width, so that the neighbours show at the sides. */
export const OFFER_PAGE_SHARE = 0.75;
const SETTLE_MS = 250;
/** Sideways travel before the carousel takes a drag from a tap. */
const ACTIVATE = 10;

/** The offers in a carousel that snaps page by page and stops at either end. */
export function GPOfferComponent() {
  const width = useGPWidth();
  const [offerList] = useState(getOfferData);
  const [currentOfferIndex, setCurrentOfferIndex] = useState(0);
  const openDetails = (offer: GPOfferModel) => void openPage(<GPOfferDetailsComponent chosenOfferImg={offer.offerImg} />);
  return (
    <GPColumn testID="GPOfferComponent">
      <GPAppBar
        title="Discover offers"
        titleSize={16}
        elevation={0}
        actions={<GPIconButton icon="share" label="Share" onPress={() => void shareWithFeedback('share Link')} />}
        menu={['Send Feedback']}
      />
      <OfferCarousel
        offers={offerList}
        width={width}
        index={currentOfferIndex}
        onIndexChange={setCurrentOfferIndex}
        onOpen={openDetails}
      />
      <View style={styles.bottom}>
        <Pressable
          style={styles.details}
          onPress={() => openDetails(offerList[currentOfferIndex])}
          role="button"
          accessibilityLabel="See offer details"
        >
          <Text style={styles.detailsText}>See offer details</Text>
        </Pressable>
      </View>
    </GPColumn>
  );
}

type CarouselProps = {
  offers: readonly GPOfferModel[];
  width: number;
  index: number;
  onIndexChange: (index: number) => void;
  onOpen: (offer: GPOfferModel) => void;
};

/** The track of offer pages: a drag (finger or mouse) or a sideways wheel turns it one page. */
function OfferCarousel({ offers, width, index, onIndexChange, onOpen }: CarouselProps) {
  const pageWidth = width * OFFER_PAGE_SHARE;
  const inset = (width - pageWidth) / 2;
  const rest = inset - index * pageWidth;
  const [x] = useState(() => new Animated.Value(rest));
  // What the gesture's callbacks read: the latest layout and index, and whether a drag just ended.
  const [facts] = useState(() => new GPLatest({ rest, index, pageWidth, count: offers.length, onIndexChange }));
  const [dragged] = useState(() => new GPLatest(false));
  useLayoutEffect(() => facts.set({ rest, index, pageWidth, count: offers.length, onIndexChange }));
  const frame = useRef<View>(null);

  useEffect(() => {
    const run = Animated.timing(x, { toValue: rest, duration: SETTLE_MS, useNativeDriver: false });
    run.start();
    return () => run.stop();
  }, [x, rest]);

  const turn = (next: number) => {
    const f = facts.get();
    const clamped = Math.max(0, Math.min(f.count - 1, next));
    if (clamped !== f.index) f.onIndexChange(clamped);
  };
  useWheelPaging(frame, (towardLeft) => turn(facts.get().index + (towardLeft ? -1 : 1)));

  const gesture = useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .activeOffsetX([-ACTIVATE, ACTIVATE])
        .failOffsetY([-12, 12])
        .onStart(() => {
          dragged.set(true);
        })
        .onUpdate((e) => x.setValue(facts.get().rest + e.translationX))
        .onEnd((e, success) => {
          const f = facts.get();
          const target = success ? swipeTarget(f.index, f.count, e.translationX, e.velocityX, f.pageWidth) : f.index;
          if (target === f.index)
            Animated.timing(x, { toValue: f.rest, duration: SETTLE_MS, useNativeDriver: false }).start();
          else f.onIndexChange(target);
        })
        .withTestId('gp-offer-pan'),
    [x, facts, dragged],
  );

  const tap = (offer: GPOfferModel) => {
    if (dragged.get()) {
      dragged.set(false);
      return;
    }
    onOpen(offer);
  };

  return (
    <GestureDetector gesture={gesture}>
      <View ref={frame} style={styles.viewport} testID="gp-offer-carousel" collapsable={false}>
        <Animated.View style={[styles.track, { transform: [{ translateX: x }] }]}>
          {offers.map((offer, i) => (
            <Pressable
              key={i}
              style={[styles.page, { width: pageWidth }]}
              onPressIn={() => {
                dragged.set(false);
              }}
              onPress={() => tap(offer)}
              role="button"
              accessibilityLabel={offer.offerTitle}
              aria-current={i === index}
              testID={`gp-offer-page-${i}`}
            >
              <GPAsset path={offer.offerImg} width={pageWidth - 24} height={((pageWidth - 24) * 250) / 350} fit="cover" style={styles.image} />
              <Text style={styles.title}>{offer.offerTitle}</Text>
              <Text style={styles.line}>{offer.offerDetails}</Text>
              <View style={styles.flex} />
              <Text style={styles.small}>{'From ROdo'.toUpperCase()}</Text>
              <Text style={styles.small}>{'Offer expires 31 December 2020'.toUpperCase()}</Text>
            </Pressable>
          ))}
        </Animated.View>
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
  track: { flex: 1, flexDirection: 'row' },
  page: { paddingHorizontal: 12, paddingTop: 12, paddingBottom: 8, alignItems: 'center' },
  image: { borderRadius: 8 },
  title: { marginTop: 20, fontFamily: FONT, fontSize: 22, color: GPColors.text, textAlign: 'center' },
  line: { marginTop: 5, fontFamily: FONT, fontSize: 15, color: GPColors.text, textAlign: 'center' },
  flex: { flex: 1 },
  small: { marginTop: 5, fontFamily: FONT, fontSize: 10, color: GPColors.text },
  bottom: { alignItems: 'center', paddingVertical: 16 },
  details: { borderWidth: 1, borderColor: GPColors.blue, borderRadius: 20, paddingHorizontal: 20, paddingVertical: 8 },
  detailsText: { fontFamily: FONT_BOLD, fontSize: 14, color: GPColors.blue },
});
