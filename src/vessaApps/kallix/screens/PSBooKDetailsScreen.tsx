import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globals } from '@/main/globals';
import { useKitText } from '@/main/utils/lightSurface';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { shareWithFeedback } from '@/main/utils/share';
import {
  PSContentRatingFigure,
  PSDownloadsFigure,
  PSFigureStrip,
  PSHeadingRow,
  PSItemHeader,
  PSRateForm,
  PSRatingFigure,
  PSRatingSummary,
  PSRefundNote,
  PSReviewBlock,
  PSShortDescription,
  PSTagChips,
} from '@/vessaApps/kallix/components/PSDetailParts';
import { PSMoviesForYouComponent } from '@/vessaApps/kallix/components/PSMediaCards';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PSStarRating } from '@/vessaApps/kallix/components/PSStarRating';
import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import { drawBookFigures, mathRandom } from '@/vessaApps/kallix/model/PSFigures';
import type { PSRandom } from '@/vessaApps/kallix/model/PSFigures';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';
import { PSMenuLook } from '@/vessaApps/kallix/utils/PSMenuLook';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSAboutGameScreen } from './PSAboutGameScreen';
import { PSBookMoviesViewAllScreen } from './PSMoviesViewAllScreen';
import { PSRatingReviewScreen } from './PSRatingReviewScreen';

const ACCENT = PSColors.genreRed;
const TAGS = ['Indian Cinema', 'Offline'];

export type Props = {
  item: PSGameModel;
  /** The section tree a "For you" card came from; its first tab's sections close the page. */
  tabList?: PSAppbarModel[];
  random?: PSRandom;
};

/** A film's or a book's detail page: figures, a buy row, reviews and, from a tree, its sections. */
export function PSBookDetailsScreen({ item, tabList, random = mathRandom }: Props) {
  const text = useKitText();
  // Nothing on the page changes it, so the figures are drawn once, when it is made.
  const [figures] = useState(() => drawBookFigures(random));
  const reviews = useMemo(() => PSDataProvider.getReviewList(), []);
  const sections = tabList?.[0]?.sections ?? [];

  return (
    <View testID="PSBookDetailsScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar actions={<BookActions />} />
      <ScrollView contentContainerStyle={styles.body}>
        <PSItemHeader
          item={item}
          lines={[
            item.subtitle ? (
              <Text key="s" style={text.secondary({ color: PSColors.green })}>
                {item.subtitle}
              </Text>
            ) : null,
            item.tag ? (
              <Text key="t" style={text.primary()}>
                {item.tag}
              </Text>
            ) : null,
          ]}
        />
        <PSFigureStrip>
          {[
            <PSRatingFigure key="r" rating={figures.rating} reviews={figures.reviews} />,
            <PSContentRatingFigure key="c" labelSize={12} />,
            <PSDownloadsFigure key="d" downloads={figures.downloads} />,
          ]}
        </PSFigureStrip>
        <View style={styles.buyRow}>
          <View style={[styles.half, styles.sample]}>
            <Text style={text.primary({ color: ACCENT })}>Free Sample</Text>
          </View>
          <View style={[styles.half, styles.buy]}>
            <Text style={text.primary({ color: PSColors.white })}>{`Buy from₹ ${figures.price}`}</Text>
          </View>
        </View>
        <PSHeadingRow title="About this game" onPress={() => void openPage(<PSAboutGameScreen item={item} />)} />
        <PSShortDescription />
        <PSTagChips tags={TAGS} />
        <PSRateForm color={ACCENT} starSize={28} />
        <PSRatingSummary bigRating={figures.bigRating} count={figures.count} color={ACCENT} />
        {reviews.map((review, i) => (
          <PSReviewBlock
            key={i}
            review={review}
            avatarColor={ACCENT}
            color={ACCENT}
            stars={<PSStarRating rating={4} starSize={10} color={ACCENT} glow glowRadius={10} />}
          />
        ))}
        <Pressable
          onPress={() => void openPage(<PSRatingReviewScreen item={item} />)}
          role="button"
          accessibilityLabel="See all reviews"
          style={styles.seeAll}
        >
          <Text style={text.primary({ color: ACCENT })}>See all reviews</Text>
        </Pressable>
        {sections.map((section, i) => (
          <View key={i} testID="PSBookSection">
            <PSHeadingRow
              title={section.title ?? ''}
              size={18}
              onPress={() => void openPage(<PSBookMoviesViewAllScreen section={section} />)}
            />
            <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards}>
              {(section.items ?? []).map((entry, k) => (
                <PSMoviesForYouComponent key={k} item={entry} tabList={tabList ?? []} />
              ))}
            </ScrollView>
          </View>
        ))}
        <PSRefundNote />
      </ScrollView>
    </View>
  );
}

function BookActions() {
  return (
    <>
      <View style={styles.action}>
        <MaterialIcons name="search" size={24} color={PSColors.black54} />
      </View>
      <OverflowMenu<number>
        look={PSMenuLook}
        accessibilityLabel="More options"
        entries={[{ value: 1, label: 'Share' }]}
        onSelected={() => void shareWithFeedback('abc').catch(() => undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 24 },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  buyRow: { flexDirection: 'row', height: 35, gap: 16, marginHorizontal: 16, marginVertical: 8 },
  half: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  sample: { borderWidth: 1, borderColor: PSColors.track },
  buy: { backgroundColor: ACCENT },
  seeAll: { paddingHorizontal: 16, paddingVertical: 12 },
  cards: { paddingHorizontal: 16, gap: 8 },
});
