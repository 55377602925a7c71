import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Button } from 'react-native-paper';

import { closeTopPage } from '@/main/utils/pages';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { useKitText } from '@/main/utils/lightSurface';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { toast, toastLong } from '@/main/utils/toast';
import { AppWidgets } from '@/vessaApps/kallix/components/AppWidgets';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { PSStarRating } from '@/vessaApps/kallix/components/PSStarRating';
import { iconOrImage } from '@/vessaApps/kallix/model/PSModel';
import type { PSGameModel, PSReviews } from '@/vessaApps/kallix/model/PSModel';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { psNumber } from '@/vessaApps/kallix/utils/PSFormat';
import { PSMenuLook } from '@/vessaApps/kallix/utils/PSMenuLook';

/** The item's picture, name and the lines under it; absent lines are left out. */
export function PSItemHeader({ item, lines }: { item: PSGameModel; lines: ReactNode[] }) {
  const text = useKitText();
  return (
    <View style={styles.header}>
      <PSPicture url={iconOrImage(item)} height={80} width={80} radius={15} label={item.name} />
      <View style={styles.headerLines}>
        <Text style={text.bold({ size: 20 })}>{item.name ?? ''}</Text>
        {lines}
      </View>
    </View>
  );
}

/** A strip of figure columns, 50 high, with thin grey lines between them; it scrolls sideways. */
export function PSFigureStrip({ children }: { children: ReactNode[] }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.stripBox}>
      <View style={styles.strip}>
        {children.map((column, i) => (
          <View key={i} style={styles.stripCell}>
            {i > 0 ? <View style={styles.stripLine} /> : null}
            <View style={styles.figure}>{column}</View>
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/** "4.3 ★" over "12345K reviews". */
export function PSRatingFigure({ rating, reviews }: { rating: number; reviews: number }) {
  const text = useKitText();
  return (
    <>
      <View style={styles.inline}>
        <Text style={text.bold({ size: 14 })}>{psNumber(rating)}</Text>
        <MaterialIcons name="star" size={12} color={text.colors.icon} style={styles.smallStar} />
      </View>
      <Text style={text.secondary({ size: 12 })}>{`${reviews}K reviews`}</Text>
    </>
  );
}

/** "Rated for 3+"; a tap shows what the rating means. */
export function PSContentRatingFigure({ labelSize }: { labelSize?: number }) {
  const text = useKitText();
  return (
    <Pressable
      onPress={() => void AppWidgets.accountDialogBox(() => closeTopPage())}
      role="button"
      accessibilityLabel="Rated for 3+"
      style={styles.figure}
    >
      <MaterialIcons name="child-care" size={20} color={text.colors.icon} />
      <Text style={text.secondary({ size: labelSize })}>Rated for 3+</Text>
    </Pressable>
  );
}

/** "85K" over "Downloads". */
export function PSDownloadsFigure({ downloads, labelSize }: { downloads: number; labelSize?: number }) {
  const text = useKitText();
  return (
    <>
      <Text style={text.bold({ size: 14 })}>{`${downloads}K`}</Text>
      <Text style={text.secondary({ size: labelSize })}>Downloads</Text>
    </>
  );
}

/** A bold heading with the forward arrow; the whole row is the tap target when it has an action. */
export function PSHeadingRow({
  title,
  size,
  onPress,
  extra,
}: {
  title: string;
  size?: number;
  onPress?: () => void;
  extra?: ReactNode;
}) {
  const text = useKitText();
  const content = (
    <>
      <Text style={text.bold({ size })}>{title}</Text>
      {extra}
      <View style={styles.flex} />
      <MaterialIconsIcon code={0xf083} size={24} color={text.colors.icon} />
    </>
  );
  if (!onPress) return <View style={styles.headingRow}>{content}</View>;
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={title.replace(/\s+/g, ' ')}
      style={({ pressed }) => [styles.headingRow, pressed && styles.pressed]}
    >
      {content}
    </Pressable>
  );
}

/** The fixed game description under "About this game". */
export function PSShortDescription() {
  const text = useKitText();
  return (
    <Text style={[text.secondary(), styles.margin]}>
      Swipe and place the tiles orderly. Challenge the number maze quickly.
    </Text>
  );
}

/** Grey-outlined pills, one per tag. */
export function PSTagChips({ tags }: { tags: readonly string[] }) {
  const text = useKitText();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tags}>
      {tags.map((tag, i) => (
        <View key={i} style={styles.tag}>
          <Text style={text.primary({ size: 14 })}>{tag}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

/** "Rate this app" with a bar of its own that the user sets; nothing reads it. */
export function PSRateForm({ color, starSize }: { color: string; starSize: number }) {
  const text = useKitText();
  return (
    <View style={styles.margin}>
      <Text style={text.bold()}>Rate this app</Text>
      <Text style={text.secondary()}>Tell other what you think</Text>
      <PSStarRating rating={0} starSize={starSize} starSpacing={32} color={color} style={styles.rateBar} />
      <Text style={text.primary({ color })}>Writes and reviews</Text>
    </View>
  );
}

/** Fill widths of the five bars, fixed whatever the figures say. */
export const DISTRIBUTION = [
  { label: '5', fill: 120 },
  { label: '4', fill: 30 },
  { label: '3', fill: 15 },
  { label: '2', fill: 10 },
  { label: '1', fill: 50 },
] as const;

/** The big rating, its bar and the count, beside the five distribution bars. */
export function PSRatingSummary({ bigRating, count, color }: { bigRating: number; count: number; color: string }) {
  const text = useKitText();
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.summary, styles.margin]}>
      <View style={styles.summaryLeft}>
        <Text style={text.bold({ size: 45 })}>{psNumber(bigRating)}</Text>
        <PSStarRating rating={4.5} readOnly starSize={10} color={color} glow />
        <Text style={text.primary({ size: 10 })}>{String(count)}</Text>
      </View>
      <View style={styles.bars}>
        {DISTRIBUTION.map((row) => (
          <View key={row.label} style={styles.barRow}>
            <Text style={text.bold({ size: 12 })}>{row.label}</Text>
            <View style={[styles.track, { width: 0.6 * width }]}>
              <View
                testID={`PSBarFill${row.label}`}
                style={[styles.fill, { width: row.fill, backgroundColor: color }]}
              />
            </View>
          </View>
        ))}
      </View>
    </View>
  );
}

/** One short review: avatar, name and menu, stars and date, text, and the helpful row. */
export function PSReviewBlock({
  review,
  avatarColor,
  color,
  stars,
}: {
  review: PSReviews;
  avatarColor: string;
  color: string;
  stars: ReactNode;
}) {
  const text = useKitText();
  return (
    <View style={styles.review} testID="PSReviewBlock">
      <View style={styles.inline}>
        <PSAvatar letter={review.initial} color={avatarColor} radius={20} />
        <Text style={[text.secondary({ size: 16 }), styles.reviewName]}>{review.name ?? ''}</Text>
        <PSReviewMenu />
      </View>
      <View style={[styles.inline, styles.reviewStars]}>
        {stars}
        <Text style={[text.secondary(), styles.date]}>{review.date ?? ''}</Text>
      </View>
      <Text style={text.secondary()}>{review.reviewText ?? ''}</Text>
      <View style={styles.inline}>
        <Text style={[text.secondary(), styles.flex]}>Was this review helpful?</Text>
        <PSPillButton label="Yes" color={color} onPress={() => toastLong('Thanks for the feedback')} />
        <PSPillButton label="No" color={color} onPress={() => toastLong('Thanks for the feedback')} />
      </View>
    </View>
  );
}

/** A small outlined button with fully rounded ends. */
export function PSPillButton({ label, color, onPress }: { label: string; color: string; onPress: () => void }) {
  return (
    <Button
      mode="outlined"
      compact
      onPress={onPress}
      textColor={color}
      style={styles.pill}
      labelStyle={styles.pillLabel}
      accessibilityLabel={label}
    >
      {label}
    </Button>
  );
}

/** A round avatar with the first letter of `letter`, none when it is empty. */
export function PSAvatar({ letter, color, radius }: { letter: string | undefined; color: string; radius: number }) {
  return (
    <View
      style={[styles.avatar, { width: 2 * radius, height: 2 * radius, borderRadius: radius, backgroundColor: color }]}
    >
      <Text style={[styles.avatarLetter, { fontSize: radius }]}>{letter?.charAt(0) ?? ''}</Text>
    </View>
  );
}

/**
 * A review's three-dot menu. The words "Flag as span" have a tap of their own, which keeps the
 * menu open; the rest of that entry chooses it.
 */
export function PSReviewMenu() {
  const text = useKitText();
  return (
    <OverflowMenu<number>
      look={PSMenuLook}
      accessibilityLabel="Review options"
      menuTestID="PSReviewMenu"
      renderContent={(close) => (
        <View style={styles.menu}>
          <MenuRow
            onPress={() => {
              close();
              toast('Review flagged as inappropriate ');
            }}
            label="Flag as inappropriate"
          >
            <Text style={text.primary({ color: PSColors.black })}>Flag as inappropriate</Text>
          </MenuRow>
          <MenuRow
            onPress={() => {
              close();
              toast('Review flagged as spam');
            }}
            label="Flag as span entry"
          >
            <Pressable
              onPress={() => toastLong('Review flagged as span')}
              role="button"
              accessibilityLabel="Flag as span"
              style={styles.menuLabel}
            >
              <Text style={text.primary({ color: PSColors.black })}>Flag as span</Text>
            </Pressable>
          </MenuRow>
        </View>
      )}
    />
  );
}

/** A menu entry whose whole box is one tap target, with its content drawn over it. */
function MenuRow({ onPress, label, children }: { onPress: () => void; label: string; children: ReactNode }) {
  return (
    <View style={styles.menuRow}>
      <Pressable
        onPress={onPress}
        role="menuitem"
        accessibilityLabel={label}
        style={({ pressed }) => [StyleSheet.absoluteFill, pressed && styles.pressed]}
      />
      <View pointerEvents="box-none" style={styles.menuContent}>
        {children}
      </View>
    </View>
  );
}

/** The refund note at a detail page's foot; its refresh button is shown disabled. */
export function PSRefundNote() {
  const text = useKitText();
  return (
    <View style={styles.margin}>
      <View style={styles.inline}>
        <View accessibilityLabel="Refresh" aria-disabled style={styles.refresh}>
          <MaterialIcons name="refresh" size={24} color={PSColors.black26} />
        </View>
        <Text style={text.bold()}>App refund policy</Text>
      </View>
      <Text style={text.primary()}>All price include GST.</Text>
    </View>
  );
}

/** The read-only bar of the long reviews: whole stars, filled green on light-green outlines. */
export function ReviewStars({ rating }: { rating: number }) {
  return (
    <PSStarRating
      rating={rating}
      readOnly
      enableHalfStar={false}
      starSize={15}
      color={PSColors.green}
      emptyColor={PSColors.sectionGreen}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  margin: { marginHorizontal: 16, marginVertical: 8 },
  pressed: { backgroundColor: '#8080801f' },
  header: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 8 },
  headerLines: { flex: 1, marginLeft: 16, justifyContent: 'center' },
  stripBox: { flexGrow: 0 },
  strip: { flexDirection: 'row', height: 50, paddingHorizontal: 8, marginVertical: 8 },
  stripCell: { flexDirection: 'row', alignItems: 'center' },
  stripLine: { width: 1, height: 30, backgroundColor: PSColors.grey },
  figure: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20, height: 50 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  smallStar: { marginLeft: 2 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  tags: { height: 30, paddingHorizontal: 16, gap: 8, marginVertical: 8 },
  tag: {
    borderWidth: 1,
    borderColor: PSColors.grey,
    borderRadius: 16,
    paddingHorizontal: 12,
    justifyContent: 'center',
    alignItems: 'center',
  },
  rateBar: { marginVertical: 12 },
  summary: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  summaryLeft: { alignItems: 'center', marginRight: 16 },
  bars: { flex: 1, overflow: 'hidden' },
  barRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  track: {
    height: 12,
    marginLeft: 8,
    borderRadius: 16,
    backgroundColor: PSColors.track,
    overflow: 'hidden',
  },
  fill: { position: 'absolute', left: 0, top: 0, height: 12, borderRadius: 15 },
  review: { marginHorizontal: 16, marginVertical: 8, gap: 4 },
  reviewName: { flex: 1, marginLeft: 12 },
  reviewStars: { marginTop: 4 },
  date: { marginLeft: 8 },
  pill: { borderRadius: 50, marginLeft: 8, borderColor: PSColors.grey },
  pillLabel: { marginVertical: 4, marginHorizontal: 12, fontSize: 12 },
  avatar: { alignItems: 'center', justifyContent: 'center' },
  avatarLetter: { color: PSColors.white },
  menu: { paddingVertical: 8 },
  menuRow: { minHeight: 48, justifyContent: 'center' },
  menuContent: { paddingHorizontal: 16, flexDirection: 'row' },
  menuLabel: { paddingVertical: 4 },
  refresh: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
