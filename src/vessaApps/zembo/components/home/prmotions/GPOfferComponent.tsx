/*
 * Shows the offers side by side in a carousel and opens the details of one, either by a tap on its
 * page or by the button below. The parent owns the current index; the carousel reports a new one
 * whenever scrolling brings another page nearest the middle, and the button reads the offer at
 * that index. Finger, mouse drag and wheel all end in a scroll offset, and `pageAt` is the one
 * place that turns an offset into an index. Everything is measured from the page width, a fixed
 * share of the available width.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NativeScrollEvent, NativeSyntheticEvent, ViewStyle } from 'react-native';

import { isWeb } from '@/main/utils/platform';
import { shareWithFeedback } from '@/main/utils/share';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { GPAppBar } from '@/vessaApps/zembo/components/commanWidget/GPAppBar';
import type { GPOfferModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getOfferData } from '@/vessaApps/zembo/utils/GPDataProvider';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';
import { GPAsset, GPColumn, GPIconButton, useGPWidth } from '@/vessaApps/zembo/utils/GPWidgets';
import { useSideScroll } from '@/vessaApps/zembo/components/home/useSideScroll';
import { GPLatest } from '@/vessaApps/zembo/utils/GPLatest';
import { useWheelPaging } from '@/vessaApps/zembo/utils/useWheelPaging';

import { GPOfferDetailsComponent } from './GPOfferDetailsComponent';

/** Each carousel page's share of the width, so that the neighbours show at the sides. */
export const OFFER_PAGE_SHARE = 0.75;

/** The offers in a carousel that snaps page by page and stops at either end. */
export function GPOfferComponent() {
  const width = useGPWidth();
  // `getOfferData` is passed as the initialiser, not called here, so the list is loaded once per
  // mount and keeps its order. The index below relies on that.
  const [offerList] = useState(getOfferData);
  const [currentOfferIndex, setCurrentOfferIndex] = useState(0);
  // Only the image path travels to the details page; the title and the text of the offer stay
  // behind.
  const openDetails = (offer: GPOfferModel) =>
    void openPage(<GPOfferDetailsComponent chosenOfferImg={offer.offerImg} />);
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

/**
 * The carousel keeps no index of its own.
 */
type CarouselProps = {
  offers: readonly GPOfferModel[];
  width: number;
  /**
   * Marks the current page and is the starting point for a wheel turn. Changing it from outside
   * does not scroll the carousel.
   */
  index: number;
  onIndexChange: (index: number) => void;
  onOpen: (offer: GPOfferModel) => void;
};

/**
 * The offer pages in a sideways scroller that snaps page by page: a finger, a mouse drag or a
 * sideways wheel moves it, and the page nearest the middle is the current one.
 */
function OfferCarousel({ offers, width, index, onIndexChange, onOpen }: CarouselProps) {
  const pageWidth = width * OFFER_PAGE_SHARE;
  // Padding at both ends that lets the first and the last page reach the middle. For a width of
  // 750 a page is 562.5 and the inset 93.75, so page `i` is centred exactly at offset `i *
  // pageWidth`. `pageAt` and every scroll target here depend on this; another inset would shift
  // them all.
  const inset = (width - pageWidth) / 2;
  const scroller = useRef<ScrollView>(null);
  // The callback maps a free offset to the resting offset of the nearest page: with pages of
  // 562.5, a left of 700 is 1.24 pages and settles at 562.5.
  const side = useSideScroll(scroller, (left) => pageAt(left, pageWidth, offers.length) * pageWidth);
  // One holder per mount, refilled after every render, gives the scroll and wheel callbacks the
  // current index and handler even if they were created in an earlier render.
  const [latest] = useState(() => new GPLatest({ index, onIndexChange }));
  // There is no dependency list on purpose: the holder must be refreshed after each render. A
  // layout effect does this before the browser or device paints.
  useLayoutEffect(() => latest.set({ index, onIndexChange }));

  // A sideways wheel (a trackpad swipe) turns one page.
  const frame = useRef<View>(null);
  useWheelPaging(frame, (towardLeft) => {
    // Clamped to the list: left from page 0 stays at 0, right from page 3 of 4 stays at 3. The
    // index is not set here; it changes when the resulting scroll event reaches `onScroll`.
    const next = Math.max(0, Math.min(offers.length - 1, latest.get().index + (towardLeft ? -1 : 1)));
    scroller.current?.scrollTo({ x: next * pageWidth, animated: false });
  });

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Scroll events arrive many times per page, so the parent is told only when the nearest page
    // differs from the index it already has. Otherwise each event would call its setter.
    const next = pageAt(e.nativeEvent.contentOffset.x, pageWidth, offers.length);
    const l = latest.get();
    if (next !== l.index) l.onIndexChange(next);
  };

  return (
    <View ref={frame} style={styles.viewport}>
      <ScrollView
        ref={scroller}
        horizontal
        style={[styles.viewport, webSnap.scroller]}
        contentContainerStyle={{ paddingHorizontal: inset }}
        showsHorizontalScrollIndicator={false}
        snapToInterval={pageWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="gp-offer-carousel"
        {...side.handlers}
      >
        {offers.map((offer, i) => (
          <Pressable
            key={i}
            style={[styles.page, webSnap.page, { width: pageWidth }]}
            onPress={side.wasDrag(() => onOpen(offer))}
            role="button"
            accessibilityLabel={offer.offerTitle}
            aria-current={i === index}
            testID={`gp-offer-page-${i}`}
          >
            <GPAsset
              path={offer.offerImg}
              width={pageWidth - 24}
              height={((pageWidth - 24) * 250) / 350}
              fit="cover"
              style={styles.image}
            />
            <Text style={styles.title}>{offer.offerTitle}</Text>
            <Text style={styles.line}>{offer.offerDetails}</Text>
            <View style={styles.flex} />
            <Text style={styles.small}>{'From ROdo'.toUpperCase()}</Text>
            <Text style={styles.small}>{'Offer expires 31 December 2020'.toUpperCase()}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** The page whose middle is nearest the scroller's middle, at sideways offset `x`. */
export function pageAt(x: number, pageWidth: number, count: number): number {
  // Without this guard a zero width would divide to Infinity, or to NaN at offset 0: an offset of
  // 10 would then give the last page instead of 0. An empty list also gives 0, not -1.
  if (pageWidth <= 0 || count <= 0) return 0;
  // With pages of 562.5, an offset of 337.5 is 0.6 pages and gives 1, while 225 is 0.4 and gives
  // 0. An overscroll of -40 is held at 0, and 2812.5, five pages along, at 3 when there are four
  // offers.
  return Math.max(0, Math.min(count - 1, Math.round(x / pageWidth)));
}

/** Browsers snap by CSS: each page's middle settles on the scroller's middle. */
const webSnap = {
  scroller: (isWeb() ? { scrollSnapType: 'x mandatory' } : null) as ViewStyle | null,
  page: (isWeb() ? { scrollSnapAlign: 'center' } : null) as ViewStyle | null,
};

/**
 * The 12 of padding on either side of `page` is the 24 taken off the image width: a page of 562.5
 * leaves 538.5, and a height of about 385 at 350 to 250. Change both together. The `flex` spacer
 * pushes the two small lines to the bottom of the page.
 */
const styles = StyleSheet.create({
  viewport: { flex: 1, overflow: 'hidden' },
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
