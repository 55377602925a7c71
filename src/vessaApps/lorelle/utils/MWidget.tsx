import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ReactNode } from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { CommonCacheImage, boxDecoration } from '@/main/utils/AppWidget';
import type { MenuEntry } from '@/main/utils/OverflowMenu';
import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { shareWithFeedback } from '@/main/utils/share';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { useColumnWidth, WITHIN_COLUMN } from '@/vessaApps/lorelle/components/MFrame';
import type { MListModel, MPeopleModel, MStoriesModel } from '@/vessaApps/lorelle/model/MModel';
import { MPostDetailsScreen } from '@/vessaApps/lorelle/screens/MPostDetailsScreen';
import { MActions } from '@/vessaApps/lorelle/store/MStore';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { MMenuLook } from '@/vessaApps/lorelle/utils/MMenuLook';
import { openDialog, openPage, usePage } from '@/vessaApps/lorelle/utils/MPages';

/** An article's text as shown: absent, or the four letters "null", is an empty text. */
export function shown(text: string | null | undefined): string {
  return text == null || text === 'null' ? '' : text;
}

export const HISTORY_LABEL = 'BASED ON YOUR READING HISTORY';

function openReader() {
  void openPage(<MPostDetailsScreen />);
}

/** Article rows laid out in full inside the page's own scroll view. */
export function MCommonList({ list, testID = 'MCommonList' }: { list: readonly MListModel[]; testID?: string }) {
  return (
    <View testID={testID}>
      {list.map((item, i) => (
        <Pressable
          key={i}
          onPress={openReader}
          role="button"
          accessibilityLabel={shown(item.title) || 'Article'}
          testID={`${testID}-row-${i}`}
          style={styles.articleRow}
        >
          <Text style={secondaryTextStyle({ size: 14, color: MColors.grey })}>{HISTORY_LABEL}</Text>
          <View style={styles.articleBody}>
            <View style={styles.articleTexts}>
              <Text numberOfLines={2} style={primaryTextStyle({ size: 14, color: MColors.white })}>
                {shown(item.title)}
              </Text>
              <Text numberOfLines={2} style={secondaryTextStyle({ color: MColors.grey })}>
                {shown(item.subTitle)}
              </Text>
              <View style={styles.dateLine}>
                <Text style={secondaryTextStyle({ color: MColors.grey })}>{shown(item.date)}</Text>
                <Text style={secondaryTextStyle({ color: MColors.grey })}>{shown(item.readTime)}</Text>
              </View>
            </View>
            <CommonCacheImage url={item.image} width={80} height={80} fit="cover" style={styles.thumb} />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

/** Article cards in a sideways strip. */
export function HorizontalListWidget({
  list,
  testID = 'HorizontalListWidget',
}: {
  list: readonly MListModel[];
  testID?: string;
}) {
  const cardWidth = useColumnWidth() * 0.8;
  return (
    <View style={styles.strip} testID={testID}>
      <ScrollStrip>
        {list.map((item, i) => {
          const subTitle = shown(item.subTitle);
          return (
            <Pressable
              key={i}
              onPress={openReader}
              role="button"
              accessibilityLabel={shown(item.title) || 'Article'}
              testID={`${testID}-card-${i}`}
              style={[styles.card, { width: cardWidth }]}
            >
              <CommonCacheImage url={item.image} height={150} width={cardWidth} fit="cover" style={styles.cardImage} />
              <View style={styles.cardTexts}>
                <Text numberOfLines={2} style={primaryTextStyle({ size: 14, color: MColors.white })}>
                  {shown(item.title)}
                </Text>
                {subTitle !== '' ? (
                  <Text numberOfLines={2} style={secondaryTextStyle({ color: MColors.grey })}>
                    {subTitle}
                  </Text>
                ) : null}
                <Text style={secondaryTextStyle({ color: MColors.grey })}>{shown(item.author)}</Text>
                <View style={styles.dateLine}>
                  <Text style={secondaryTextStyle({ color: MColors.grey })}>{shown(item.date)}</Text>
                  <Text style={secondaryTextStyle({ color: MColors.grey })}>{shown(item.readTime)}</Text>
                </View>
              </View>
            </Pressable>
          );
        })}
      </ScrollStrip>
    </View>
  );
}

/** A sideways strip with 8 of inset before its first item. */
export function ScrollStrip({ children }: { children: ReactNode }) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.stripContent}>
      {children}
    </ScrollView>
  );
}

const STORY_MENU: readonly MenuEntry<string>[] = [
  { label: 'Edit', value: 'edit' },
  { label: 'Share', value: 'share' },
  { label: 'Delete', value: 'delete' },
];

/**
 * The user's stories, one row each, with the Edit / Share / Delete menu. "Delete" asks first;
 * confirmed, `onDelete` takes the story out of the page's list.
 */
export const CommonListForStories = observer(function CommonListForStories({
  list,
  onDelete,
  testID = 'CommonListForStories',
}: {
  list: readonly MStoriesModel[];
  onDelete?: (story: MStoriesModel) => void;
  testID?: string;
}) {
  const choose = async (story: MStoriesModel, value: string) => {
    if (value === 'share') void shareWithFeedback(shown(story.title));
    if (value === 'delete' && (await commonDeleteDialog()) === 'delete') onDelete?.(story);
  };
  return (
    <View testID={testID}>
      {list.map((story, i) => (
        <View key={`${i}-${story.title}`}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <View style={styles.storyRow} testID={`${testID}-row-${i}`}>
            <View style={styles.storyTitleLine}>
              <Text numberOfLines={2} style={[boldTextStyle({ color: MColors.white }), styles.flex]}>
                {shown(story.title)}
              </Text>
              <OverflowMenu
                look={MMenuLook}
                entries={STORY_MENU}
                onSelected={(v) => void choose(story, v)}
                accessibilityLabel="Story options"
                testID={`${testID}-menu-${i}`}
              />
            </View>
            <Text style={primaryTextStyle({ size: 14, color: MColors.grey })}>
              {shown(story.editedText)} - 1 min read
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
});

function BookmarkButton({ on, onPress, testID }: { on: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={on ? 'Remove bookmark' : 'Bookmark'}
      aria-pressed={on}
      testID={testID}
      hitSlop={6}
      style={styles.bookmark}
    >
      <MaterialIcons name={on ? 'bookmark' : 'bookmark-border'} size={24} color={MColors.white} />
    </Pressable>
  );
}

export { BookmarkButton };

/** The profile's stories, laid out in full, each with its bookmark toggle. */
export const CommonListDataForProfile = observer(function CommonListDataForProfile({
  list,
  testID = 'CommonListDataForProfile',
}: {
  list: readonly MStoriesModel[];
  testID?: string;
}) {
  return (
    <View testID={testID}>
      {list.map((story, i) => (
        <View key={i}>
          <View style={styles.profileRow}>
            <Text numberOfLines={2} style={boldTextStyle({ color: MColors.white })}>
              {shown(story.title)}
            </Text>
            <View style={styles.profileLine}>
              <View style={styles.flex}>
                <Text style={primaryTextStyle({ size: 16, color: MColors.white })}>{shown(story.author)}</Text>
                <Text style={primaryTextStyle({ size: 14, color: MColors.grey })}>
                  {shown(story.editedText)} - 1 min read
                </Text>
              </View>
              <BookmarkButton
                on={story.isBookmark}
                onPress={() => MActions.toggleBookmark(story)}
                testID={`${testID}-bookmark-${i}`}
              />
            </View>
          </View>
          <View style={styles.whiteDivider} />
        </View>
      ))}
    </View>
  );
});

/** A Follow / Following button with a corner radius of 5. */
export function FollowButton({ on, onPress, testID }: { on: boolean; onPress: () => void; testID?: string }) {
  return (
    <Pressable
      onPress={onPress}
      role="button"
      aria-pressed={on}
      accessibilityLabel={on ? 'Following' : 'Follow'}
      testID={testID}
      style={[
        styles.follow,
        boxDecoration({
          bgColor: on ? MColors.accent : MColors.transparent,
          color: on ? MColors.transparent : MColors.accent,
          radius: 5,
        }),
      ]}
    >
      <Text style={primaryTextStyle({ size: 14, color: MColors.white })}>{on ? 'Following' : 'Follow'}</Text>
    </Pressable>
  );
}

const PeopleRows = observer(function PeopleRows({ list, testID }: { list: readonly MPeopleModel[]; testID: string }) {
  return (
    <View testID={testID}>
      {list.map((p, i) => (
        <Pressable
          key={i}
          onPress={openReader}
          accessibilityLabel={shown(p.name)}
          testID={`${testID}-row-${i}`}
          style={styles.personRow}
        >
          <CommonCacheImage url={p.image} width={80} height={80} fit="cover" style={styles.personImage} />
          <View style={styles.personTexts}>
            <Text numberOfLines={2} style={boldTextStyle({ color: MColors.white })}>
              {shown(p.name)}
            </Text>
            <Text numberOfLines={4} style={secondaryTextStyle({ size: 14, color: MColors.grey })}>
              {shown(p.bio)}
            </Text>
          </View>
          <FollowButton on={p.isFollowing} onPress={() => MActions.toggleFollow(p)} testID={`${testID}-follow-${i}`} />
        </Pressable>
      ))}
    </View>
  );
});

export function MPeopleList({ list, testID = 'MPeopleList' }: { list: readonly MPeopleModel[]; testID?: string }) {
  return <PeopleRows list={list} testID={testID} />;
}

export function MPublicationList({
  list,
  testID = 'MPublicationList',
}: {
  list: readonly MPeopleModel[];
  testID?: string;
}) {
  return <PeopleRows list={list} testID={testID} />;
}

/** The delete confirmation: a tap outside closes nothing; resolves with 'delete' or 'cancel'. */
export function commonDeleteDialog(): Promise<'delete' | 'cancel' | undefined> {
  return openDialog<'delete' | 'cancel'>(<MDeleteDialog />, { dismissible: false });
}

export function MDeleteDialog() {
  const page = usePage();
  return (
    <View style={styles.dialog} testID="MDeleteDialog" role="alertdialog" aria-label="Delete story">
      <Text style={primaryTextStyle({ color: MColors.white })}>Deleted stories are gone forever. Are you sure?</Text>
      <View style={styles.dialogButtons}>
        {(['Cancel', 'Delete'] as const).map((label) => (
          <Pressable
            key={label}
            onPress={() => page.close(label === 'Delete' ? 'delete' : 'cancel')}
            role="button"
            accessibilityLabel={label}
            style={styles.dialogButton}
          >
            <Text style={boldTextStyle({ size: 14, color: MColors.dialogButton })}>{label.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  articleRow: { backgroundColor: MColors.black, padding: 16 },
  articleBody: { flexDirection: 'row', marginTop: 4 },
  articleTexts: { flex: 1, justifyContent: 'space-between', marginRight: 8 },
  dateLine: { flexDirection: 'row', gap: 8 },
  thumb: { borderRadius: 6 },
  strip: { height: 250 },
  stripContent: { paddingLeft: 8 },
  card: { marginHorizontal: 8, backgroundColor: MColors.page, borderRadius: 8, overflow: 'hidden' },
  cardImage: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  cardTexts: { paddingHorizontal: 8, paddingVertical: 6, gap: 2 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.lightDivider },
  whiteDivider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.white },
  storyRow: { backgroundColor: MColors.black, paddingHorizontal: 16, paddingVertical: 12 },
  storyTitleLine: { flexDirection: 'row', alignItems: 'center' },
  profileRow: { backgroundColor: MColors.black, padding: 16 },
  profileLine: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  bookmark: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  follow: { paddingHorizontal: 12, paddingVertical: 6, alignSelf: 'flex-start' },
  personRow: { flexDirection: 'row', alignItems: 'flex-start', backgroundColor: MColors.black, padding: 16, gap: 12 },
  personImage: { borderRadius: 8 },
  personTexts: { flex: 1, gap: 4 },
  dialog: {
    backgroundColor: MColors.dialog,
    borderRadius: 4,
    padding: 24,
    paddingBottom: 8,
    ...WITHIN_COLUMN,
    maxWidth: 320,
  },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  dialogButton: { paddingHorizontal: 12, paddingVertical: 10 },
});
