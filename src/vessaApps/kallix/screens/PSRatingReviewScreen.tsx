import { useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Checkbox, RadioButton, Snackbar } from 'react-native-paper';

import { globals } from '@/main/globals';
import { lightText, useKitText } from '@/main/utils/lightSurface';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { usePage } from '@/main/utils/pages';
import { PSAvatar, PSPillButton, ReviewStars } from '@/vessaApps/kallix/components/PSDetailParts';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import type { PSGameModel, RattingModel, ReviewModel } from '@/vessaApps/kallix/model/PSModel';
import { PS_NAMES } from '@/vessaApps/kallix/model/PSSampleNames';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';
import { PSMenuLook } from '@/vessaApps/kallix/utils/PSMenuLook';
import { openDialog, openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSEditHistoryScreen } from './PSEditHistoryScreen';

const TOPICS = ['best survival game', 'connection error', 'network issue', 'expansion pack', 'many bugs', 'glitches'];

/** The sort dialog's choices; kept by the ratings page while it is open, read by nothing else. */
export type SortChoices = { sortValue: string; latestVersion: boolean; thisDeviceModel: boolean };

/** Every review of an item, with chips that only change the label and a sort dialog that sorts nothing. */
export function PSRatingReviewScreen({ item }: { item: PSGameModel }) {
  const text = useKitText();
  const topicList = TOPICS;
  const reviewList = useMemo(() => PSDataProvider.getReviewList1(), []);
  const ratingList = useMemo(() => PSDataProvider.getRatingList(), []);
  const choices = useRef<SortChoices>({ sortValue: 'Most relevant', latestVersion: false, thisDeviceModel: false });
  const [selectedLabel, setSelectedLabel] = useState('All');
  const [selectedRatingIndex, setSelectedRatingIndex] = useState(0);
  const [selectedTopicIndex, setSelectedTopicIndex] = useState<number | undefined>();
  const [snack, setSnack] = useState<{ id: number; text: string } | null>(null);
  const showSnack = (message: string) => setSnack((s) => ({ id: (s?.id ?? 0) + 1, text: message }));

  return (
    <View testID="PSRatingReviewScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar title={<RatingsTitle item={item} />} />
      <ScrollView contentContainerStyle={styles.body}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {ratingList.map((chip, i) => (
            <RatingChip
              key={i}
              chip={chip}
              selected={i === selectedRatingIndex}
              onPress={() => {
                setSelectedLabel(chip.title ?? '');
                setSelectedRatingIndex(i);
              }}
            />
          ))}
        </ScrollView>
        <Text style={[text.secondary(), styles.margin]}>Review topics</Text>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
          {topicList.map((topic, j) => (
            <Chip
              key={topic}
              label={topic}
              selected={j === selectedTopicIndex}
              onPress={() => {
                setSelectedLabel(topic);
                setSelectedTopicIndex(j);
              }}
            >
              <Text style={lightText.primary({ size: 12 })}>{topic}</Text>
            </Chip>
          ))}
        </ScrollView>
        <View style={styles.divider} />
        <View style={[styles.inline, styles.margin]}>
          <Text style={[text.primary(), styles.flex]} testID="PSSelectedLabel">
            {selectedLabel}
          </Text>
          <Pressable
            onPress={() => void openDialog(<PSSortReviewDialog choices={choices.current} />)}
            role="button"
            accessibilityLabel="Most relevant"
            style={styles.inline}
          >
            <Text style={text.primary({ size: 14 })}>Most relevant</Text>
          </Pressable>
          <Pressable
            onPress={() => undefined}
            role="button"
            accessibilityLabel="Sort options"
            style={styles.iconButton}
          >
            <MaterialIcons name="menu" size={24} color={text.colors.icon} />
          </Pressable>
        </View>
        <ReviewDetailsList reviewList={reviewList} onSnack={showSnack} />
      </ScrollView>
      <Snackbar
        key={snack?.id}
        visible={snack !== null}
        onDismiss={() => setSnack(null)}
        duration={4000}
        testID="PSRatingSnackbar"
      >
        {snack?.text ?? ''}
      </Snackbar>
    </View>
  );
}

function RatingsTitle({ item }: { item: PSGameModel }) {
  return (
    <View style={styles.inline}>
      <PSPicture url={item.image || item.icon} height={50} width={50} radius={10} />
      <View style={styles.titleText}>
        <View style={styles.inline}>
          <Text style={[lightText.primary(), styles.flex]} numberOfLines={1}>
            {PS_NAMES.ratingsTitle}
          </Text>
          <Text style={lightText.secondary()}>4.2</Text>
          <MaterialIcons name="star" size={15} color={PSColors.chipGrey} />
        </View>
        <Text style={lightText.secondary()}>Rating and reviews</Text>
      </View>
    </View>
  );
}

function RatingChip({ chip, selected, onPress }: { chip: RattingModel; selected: boolean; onPress: () => void }) {
  return (
    <Chip label={chip.title ?? ''} selected={selected} onPress={onPress}>
      <Text style={lightText.primary({ size: 12 })}>{chip.title ?? ''}</Text>
      {chip.icon ? <MaterialIcons name={chip.icon} size={15} color={PSColors.chipGrey} /> : null}
    </Chip>
  );
}

/** A pill with a thin grey border, shaded while it is the highlighted one. */
function Chip({
  label,
  selected,
  onPress,
  children,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-selected={selected}
      accessibilityLabel={label}
      testID="PSReviewChip"
      style={[styles.chip, { backgroundColor: selected ? PSColors.chipSelected : PSColors.white }]}
    >
      {children}
    </Pressable>
  );
}

/** The sort dialog; every change is written to the page's choices at once. */
export function PSSortReviewDialog({ choices }: { choices: SortChoices }) {
  const page = usePage();
  const [shown, setShown] = useState({ ...choices });
  const change = (next: Partial<SortChoices>) => {
    Object.assign(choices, next);
    setShown({ ...choices });
  };
  return (
    <View testID="PSSortReviewDialog" role="dialog" style={styles.dialog}>
      <Text style={lightText.bold({ size: 20 })}>Sort review by</Text>
      <RadioButton.Group value={shown.sortValue} onValueChange={(v) => change({ sortValue: v })}>
        <RadioButton.Item
          mode="android"
          position="leading"
          label="Most relevant"
          value="Archive"
          color={PSColors.green}
          style={styles.option}
          labelStyle={[lightText.primary(), styles.optionLabel]}
        />
        <RadioButton.Item
          mode="android"
          position="leading"
          label="Most recent"
          value="Delete"
          color={PSColors.green}
          style={styles.option}
          labelStyle={[lightText.primary(), styles.optionLabel]}
        />
      </RadioButton.Group>
      <Text style={[lightText.bold({ size: 20 }), styles.dialogHeading]}>Show reviews for</Text>
      <Checkbox.Item
        mode="android"
        position="leading"
        label="Latest version"
        status={shown.latestVersion ? 'checked' : 'unchecked'}
        onPress={() => change({ latestVersion: !shown.latestVersion })}
        color={PSColors.green}
        style={styles.option}
        labelStyle={[lightText.primary(), styles.optionLabel]}
      />
      <Checkbox.Item
        mode="android"
        position="leading"
        label="This device model"
        status={shown.thisDeviceModel ? 'checked' : 'unchecked'}
        onPress={() => change({ thisDeviceModel: !shown.thisDeviceModel })}
        color={PSColors.green}
        style={styles.option}
        labelStyle={[lightText.primary(), styles.optionLabel]}
      />
      <View style={styles.dialogActions}>
        {['CANCEL', 'APPLY'].map((label) => (
          <Pressable
            key={label}
            onPress={() => page.close()}
            role="button"
            accessibilityLabel={label}
            style={styles.dialogButton}
          >
            <Text style={lightText.bold({ size: 14, color: PSColors.green })}>{label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** One block per review, each with its menu and its helpful row; the snack bars show on the page. */
export function ReviewDetailsList({
  reviewList,
  onSnack,
}: {
  reviewList: readonly ReviewModel[];
  onSnack: (text: string) => void;
}) {
  const text = useKitText();
  return (
    <View>
      {reviewList.map((review, i) => (
        <View key={i} style={styles.review} testID="PSReviewDetail">
          <View style={styles.inline}>
            <PSAvatar letter={review.name} color={PSColors.avatarBlue} radius={20} />
            <Text style={[text.primary(), styles.reviewName]}>{review.name ?? ''}</Text>
            <OverflowMenu<number>
              look={PSMenuLook}
              accessibilityLabel="Review options"
              entries={[
                { value: 0, label: 'View edit history' },
                { value: 1, label: 'Flag as inappropriate' },
                { value: 2, label: 'Flag as spam' },
              ]}
              onSelected={(value) => {
                if (value === 0) void openPage(<PSEditHistoryScreen reviewModel={review} />);
                else onSnack(value === 1 ? 'Review flag as inappropriate' : 'Review flaged as spam');
              }}
            />
          </View>
          <View style={styles.inline}>
            <ReviewStars rating={review.rating ?? 0} />
            <Text style={[text.primary({ size: 12 }), styles.date]}>{review.date ?? ''}</Text>
          </View>
          <Text style={text.secondary()}>{review.review ?? ''}</Text>
          <View style={styles.inline}>
            <Text style={[text.secondary({ size: 14 }), styles.flex]}>Was this review helpful?</Text>
            <PSPillButton label="Yes" color={PSColors.green} onPress={() => onSnack('Thanks for the feedback')} />
            <PSPillButton label="No" color={PSColors.green} onPress={() => onSnack('Thanks for the feedback')} />
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingBottom: 72 },
  flex: { flex: 1 },
  margin: { marginHorizontal: 16, marginVertical: 8 },
  inline: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1, minWidth: 0, marginLeft: 12 },
  chips: { height: 35, gap: 8, paddingHorizontal: 16, marginVertical: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: PSColors.chipGrey,
    paddingHorizontal: 14,
  },
  divider: { height: 1, backgroundColor: PSColors.lightGrey, marginVertical: 8 },
  iconButton: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  review: { marginHorizontal: 16, marginVertical: 10, gap: 6 },
  reviewName: { flex: 1, marginLeft: 12 },
  date: { marginLeft: 8 },
  dialog: {
    backgroundColor: PSColors.white,
    borderRadius: 8,
    padding: 20,
    width: 320,
    maxWidth: '100%',
    alignSelf: 'center',
  },
  option: { paddingVertical: 2, paddingHorizontal: 0 },
  optionLabel: { textAlign: 'left' },
  dialogHeading: { marginTop: 12 },
  dialogActions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 12 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 10 },
});
