/*
 * Shows the detail page of one store item: header, figures, install area, recommendations,
 * ratings, reviews and developer contact. PSDetailScreen holds the state, namely the install
 * toggle, the contact expander and the last drawn figures, and hands values and callbacks down to
 * small components that keep no state themselves. A press on the toggle or the expander travels up
 * to the page, which flips its flag and draws new figures in the same update. The other links open
 * further pages, with the item passed along where the target needs it.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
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
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { PSStarRating } from '@/vessaApps/kallix/components/PSStarRating';
import { drawDetailFigures, mathRandom } from '@/vessaApps/kallix/model/PSFigures';
import type { PSRandom } from '@/vessaApps/kallix/model/PSFigures';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { PS_NAMES } from '@/vessaApps/kallix/model/PSSampleNames';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';
import { psSize } from '@/vessaApps/kallix/utils/PSFormat';
import { PSMenuLook } from '@/vessaApps/kallix/utils/PSMenuLook';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSAboutGameScreen } from './PSAboutGameScreen';
import { PSFlagPropertiesScreen } from './PSFlagPropertiesScreen';
import { PSRatingReviewScreen } from './PSRatingReviewScreen';
import { PSSimilarGameScreen } from './PSSimilarGameScreen';

/**
 * The styles at the end use this color too, so it has to be defined before StyleSheet.create runs.
 */
const ACCENT = PSColors.green;
const TAGS = ['Puzzle', 'Offline', 'Single Player'];

/** A download size as the figures strip prints it; "–" for an item that has none. */
export function sizeText(size: number | undefined): string {
  // The || also replaces an empty string, which ?? would let through as a blank figure. For
  // example, 17 gives "17.0MB" and undefined gives "–".
  return psSize(size) || '–';
}

export type Props = {
  item: PSGameModel;
  /** Where the page's figures come from; unseeded unless a test fixes the draws. */
  random?: PSRandom;
};

/**
 * A game's or an app's detail page. Its install toggle and contact expander are the page's
 * own; each of their changes draws the figures anew.
 */
export const PSDetailScreen = observer(function PSDetailScreen({ item, random = mathRandom }: Props) {
  // Needs a PSStoreProvider above the page. As the component is an observer, a change to
  // observable store data read during rendering renders it again.
  const store = usePSStore();
  const text = useKitText();
  const [installPressed, setInstallPressed] = useState(false);
  const [isExpanded, setIsExpanded] = useState(false);
  // The function form draws once, when the page mounts. Passing drawDetailFigures(random) directly
  // would draw on each render, throw the result away and use up numbers from the random source.
  const [figures, setFigures] = useState(() => drawDetailFigures(random));
  // Fetched once per mounted page, so a redraw of the figures keeps the same reviews in the same
  // order, which the index keys below rely on.
  const reviews = useMemo(() => PSDataProvider.getReviewList(), []);
  // The list must have a first app. If that app has no sections, or its first section has no
  // items, both recommendation strips are simply empty.
  const similarList = store.appsList[0].sections?.[0]?.items ?? [];
  // The effect does nothing on mounting and returns its cleanup. With no dependencies this runs
  // when the page goes away, so a keyboard opened on the page does not stay over the next one.
  useEffect(() => () => Keyboard.dismiss(), []);

  // The draw stands outside the state updater because it consumes random numbers, and React may
  // call an updater twice in development. Both updates are batched, so the new button and the new
  // figures appear in one render.
  const toggleInstall = () => {
    setInstallPressed((on) => !on);
    setFigures(drawDetailFigures(random));
  };
  // Follows the same pattern as the install toggle: one round of draws per press, whether the rows
  // open or close.
  const toggleExpanded = () => {
    setIsExpanded((on) => !on);
    setFigures(drawDetailFigures(random));
  };

  // The strip's rating and the big rating come from separate draws, so they need not agree: a draw
  // of 4 for each shows 4.3 above and 4.5 below. The stars in the review blocks are fixed at 3.5
  // and follow neither. Both similar strips show the same list. A missing subtitle leaves null
  // among the header lines, so the header must accept empty places.
  return (
    <View testID="PSDetailScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar actions={<DetailActions item={item} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <PSItemHeader
          item={item}
          lines={[
            item.subtitle ? (
              <Text key="s" style={text.secondary({ color: ACCENT })}>
                {item.subtitle}
              </Text>
            ) : null,
            <Text key="c" style={text.secondary()}>
              Contains ads In-app purchases
            </Text>,
          ]}
        />
        <PSFigureStrip>
          {[
            <PSRatingFigure key="r" rating={figures.rating} reviews={figures.reviews} />,
            <SizeFigure key="s" size={item.sizeOrPrice} />,
            <PSContentRatingFigure key="c" />,
            <PSDownloadsFigure key="d" downloads={figures.downloads} labelSize={13} />,
          ]}
        </PSFigureStrip>
        <InstallArea installed={installPressed} onToggle={toggleInstall} />
        <PSHeadingRow title="You might also like" onPress={() => void openPage(<PSSimilarGameScreen />)} />
        <SimilarStrip items={similarList} />
        <PSHeadingRow title="About this game" onPress={() => void openPage(<PSAboutGameScreen item={item} />)} />
        <PSShortDescription />
        <PSTagChips tags={TAGS} />
        <PSRateForm color={ACCENT} starSize={26} />
        <RatingsHeading item={item} />
        <PSRatingSummary bigRating={figures.bigRating} count={figures.count} color={ACCENT} />
        <AspectRatings />
        {reviews.map((review, i) => (
          <PSReviewBlock
            key={i}
            review={review}
            avatarColor={PSColors.avatarDeepBlue}
            color={ACCENT}
            stars={<PSStarRating rating={3.5} readOnly enableHalfStar={false} starSize={10} color={ACCENT} glow />}
          />
        ))}
        <SeeAllReviews item={item} color={ACCENT} />
        <DeveloperContact expanded={isExpanded} onToggle={toggleExpanded} />
        <SimilarStrip items={similarList} />
        <PSRefundNote />
      </ScrollView>
    </View>
  );
});

/** The search glyph, which does nothing, and the page's menu. */
function DetailActions({ item }: { item: PSGameModel }) {
  // The menu entries are told apart by number alone; their labels can change without touching the
  // handler.
  return (
    <>
      <View style={styles.action}>
        <MaterialIcons name="search" size={24} color={PSColors.black54} />
      </View>
      <OverflowMenu<number>
        look={PSMenuLook}
        accessibilityLabel="More options"
        entries={[
          { value: 1, label: 'Share' },
          { value: 2, label: 'Flag as inappropriate' },
        ]}
        onSelected={(value) => {
          // Each value other than 1 opens the flag form, so a third entry would need a branch of
          // its own. The catch absorbs a rejected share, which would otherwise surface as an
          // unhandled rejection.
          if (value === 1) void shareWithFeedback('abc').catch(() => undefined);
          else void openPage(<PSFlagPropertiesScreen item={item} />);
        }}
      />
    </>
  );
}

/** The inbox glyph over the item's size. */
function SizeFigure({ size }: { size: number | undefined }) {
  // The size may be undefined here, as sizeText turns that into the dash.
  const text = useKitText();
  return (
    <>
      <MaterialIcons name="move-to-inbox" size={20} color={text.colors.icon} />
      <Text style={text.secondary({ size: 12 })}>{sizeText(size)}</Text>
    </>
  );
}

/** "Install" until pressed; then "Cancel" and "Open", and a press anywhere goes back to "Install". */
function InstallArea({ installed, onToggle }: { installed: boolean; onToggle: () => void }) {
  // Both hooks run before the early return below. React needs the same hooks on each render, and
  // this component switches between its two forms while mounted.
  const text = useKitText();
  const { width, height } = useWindowDimensions();
  if (!installed) {
    // The 32 is the box's padding of 16 on both sides. In a window 390 wide and 844 high the
    // button is min(844, 358) = 358 wide; turned sideways it is min(390, 812) = 390, so it does
    // not stretch across the long side.
    return (
      <View style={styles.installBox}>
        <Pressable
          onPress={onToggle}
          role="button"
          accessibilityLabel="Install"
          style={[styles.install, { width: Math.min(height, width - 32) }]}
        >
          <Text style={text.primary({ color: PSColors.white })}>Install</Text>
        </Pressable>
      </View>
    );
  }
  // The two halves are plain views inside one Pressable, so neither can react separately; giving
  // "Open" its own action means giving it its own handler.
  return (
    <Pressable onPress={onToggle} role="button" accessibilityLabel="Cancel or Open" style={styles.installBox}>
      <View style={styles.installedRow}>
        <View style={[styles.half, styles.cancel]}>
          <Text style={text.primary({ color: ACCENT })}>Cancel</Text>
        </View>
        <View style={[styles.half, styles.open]}>
          <Text style={text.primary({ color: PSColors.black })}>Open</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The recommendation cards; they react to no tap. */
function SimilarStrip({ items }: { items: readonly PSGameModel[] }) {
  // Names are optional and may repeat, so the index is the key; it holds as long as entries are
  // not reordered. The picture prefers the icon and falls back to the image, and a missing name
  // leaves an empty line that keeps the size text in place.
  const text = useKitText();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.similar}>
      {items.map((entry, i) => (
        <View key={i} style={styles.similarCard}>
          <PSPicture url={entry.icon ?? entry.image} height={80} width={150} radius={15} />
          <Text style={[text.bold({ size: 13 }), styles.similarName]} numberOfLines={1}>
            {entry.name ?? ''}
          </Text>
          <Text style={text.secondary({ size: 12 })}>{sizeText(entry.sizeOrPrice)}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * The empty flexible view takes up the spare width and pushes the arrow to the right edge. Only
 * the arrow opens the ratings page; the title and the plus glyph take no press.
 */
function RatingsHeading({ item }: { item: PSGameModel }) {
  const text = useKitText();
  return (
    <View style={styles.headingRow}>
      <Text style={text.bold({ size: 18 })}>Ratings and reviews</Text>
      <MaterialIcons name="add-circle" size={20} color={text.colors.icon} style={styles.addIcon} />
      <View style={styles.flex} />
      <PSHeadingArrow onPress={() => void openPage(<PSRatingReviewScreen item={item} />)} />
    </View>
  );
}

/**
 * The glyph carries no text, so the accessibility label is what names the target for a screen
 * reader.
 */
function PSHeadingArrow({ onPress }: { onPress: () => void }) {
  const text = useKitText();
  return (
    <Pressable onPress={onPress} role="button" accessibilityLabel="All ratings and reviews" style={styles.arrow}>
      <MaterialIconsIcon code={0xf083} size={24} color={text.colors.icon} />
    </Pressable>
  );
}

/**
 * The values are strings because the number 4.0 would print as "4". They are fixed and take no
 * part in the draws. With "as const" each row is a pair, so label and value can be unpacked by
 * position.
 */
const ASPECTS = [
  ['Gameplay', '4.1'],
  ['Graphics', '4.0'],
  ['Control', '4.0'],
] as const;

/**
 * The label doubles as the key, so two aspects must not share one.
 */
function AspectRatings() {
  const text = useKitText();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.aspects}>
      {ASPECTS.map(([label, value]) => (
        <View key={label} style={styles.aspect}>
          <Text style={text.primary({ color: PSColors.black45 })}>{label}</Text>
          <Text style={[text.primary(), styles.aspectValue]}>{value}</Text>
          <MaterialIcons name="star" size={12} color={text.colors.icon} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Leads to the same page as the heading's arrow. The color is a prop here, while the private parts
 * of this module read ACCENT directly.
 */
export function SeeAllReviews({ item, color }: { item: PSGameModel; color: string }) {
  const text = useKitText();
  return (
    <Pressable
      onPress={() => void openPage(<PSRatingReviewScreen item={item} />)}
      role="button"
      accessibilityLabel="See all reviews"
      style={styles.seeAll}
    >
      <Text style={text.primary({ color })}>See all reviews</Text>
    </Pressable>
  );
}

/**
 * With "as const" the icon names stay literal types, as the icon component expects, and the test
 * for "detail" can tell the rows apart. A row with a detail must also bring detailSize, since the
 * two are read together.
 */
const CONTACTS = [
  { icon: 'public', title: 'Website' },
  { icon: 'email', title: 'Email', detail: PS_NAMES.developerEmail, detailSize: 13 },
  { icon: 'location-on', title: 'Address', detail: 'Software park', detailSize: 12 },
  { icon: 'privacy-tip', title: 'Privacy policy' },
] as const;

/** "Developer contact" with the arrow that shows or hides the four rows below it. */
function DeveloperContact({ expanded, onToggle }: { expanded: boolean; onToggle: () => void }) {
  // Whether the rows show is decided by the page, because opening them also redraws its figures.
  // Only the arrow toggles, not the title beside it. Closed rows are not rendered at all, so
  // nothing of them remains for a screen reader or a text search to find.
  const text = useKitText();
  return (
    <View style={styles.contact}>
      <View style={styles.inline}>
        <Text style={[text.bold(), styles.flex]}>Developer contact</Text>
        <Pressable
          onPress={onToggle}
          role="button"
          accessibilityLabel={expanded ? 'Hide developer contact' : 'Show developer contact'}
          style={styles.iconButton}
        >
          <MaterialIcons
            name={expanded ? 'keyboard-arrow-up' : 'keyboard-arrow-down'}
            size={24}
            color={text.colors.icon}
          />
        </Pressable>
      </View>
      {expanded
        ? CONTACTS.map((row) => (
            <View key={row.title} style={styles.contactRow}>
              <MaterialIcons name={row.icon} size={20} color={text.colors.icon} />
              <View style={styles.contactText}>
                <Text style={text.primary({ size: 15 })}>{row.title}</Text>
                {'detail' in row ? <Text style={text.secondary({ size: row.detailSize })}>{row.detail}</Text> : null}
              </View>
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * Some numbers depend on each other. The horizontal padding of installBox is the 16 counted twice
 * in the button's width. The install button and the row that replaces it are both 35 high, so the
 * content below does not jump on a press. The width of similarCard equals the picture width given
 * in SimilarStrip.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 24 },
  flex: { flex: 1 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  installBox: { paddingHorizontal: 16, paddingVertical: 8 },
  install: {
    height: 35,
    borderRadius: 8,
    backgroundColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
  },
  installedRow: { flexDirection: 'row', height: 35, gap: 16 },
  half: { flex: 1, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: PSColors.track },
  open: { backgroundColor: PSColors.track },
  similar: { height: 140, paddingHorizontal: 16, gap: 8 },
  similarCard: { width: 150 },
  similarName: { marginTop: 6 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16 },
  addIcon: { marginLeft: 8 },
  arrow: { paddingHorizontal: 16, paddingVertical: 10 },
  aspects: { paddingHorizontal: 16, gap: 24, paddingVertical: 8 },
  aspect: { flexDirection: 'row', alignItems: 'center' },
  aspectValue: { marginLeft: 8, marginRight: 2 },
  seeAll: { paddingHorizontal: 16, paddingVertical: 12 },
  contact: { paddingHorizontal: 16, paddingVertical: 8 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  contactRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  contactText: { marginLeft: 16 },
});
