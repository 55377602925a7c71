import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CommonCacheImage, boxDecoration } from '@/main/utils/AppWidget';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { MBar, MIconButton } from '@/vessaApps/lorelle/components/MBar';
import { MDrawerScaffold, MMenuButton, useScaffoldKey } from '@/vessaApps/lorelle/components/MDrawerScaffold';
import type { MTopicModel } from '@/vessaApps/lorelle/model/MModel';
import { usePageLists } from '@/vessaApps/lorelle/store/MStore';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import {
  getArchivedList,
  getDailyReadList,
  getRecentViewList,
  getSavingPostList,
  getTopicList,
} from '@/vessaApps/lorelle/utils/MDataProvider';
import { openPage } from '@/vessaApps/lorelle/utils/MPages';
import { HorizontalListWidget, MCommonList, ScrollStrip, shown } from '@/vessaApps/lorelle/utils/MWidget';
import '@/vessaApps/lorelle/utils/assets.generated';

import { MAudioArticlesScreen } from './MAudioArticlesScreen';
import { MExploreTopicScreen } from './MExploreTopicScreen';
import { MSearchScreen } from './MSearchScreen';

/** How many topic cards the home feed shows: every topic up to five. */
export function topicCardCount(topics: number): number {
  return Math.min(topics, 5);
}

/** The topic cards of the home feed: picture under the accent veil, the name at its foot. */
export function TopicStrip({ topics }: { topics: readonly MTopicModel[] }) {
  return (
    <View style={styles.topicStrip} testID="MTopicStrip">
      <ScrollStrip>
        {topics.slice(0, topicCardCount(topics.length)).map((topic, i) => (
          <Pressable
            key={i}
            onPress={() => void openPage(<MAudioArticlesScreen title={shown(topic.name)} />)}
            role="button"
            accessibilityLabel={shown(topic.name)}
            testID={`MTopicCard-${i}`}
            style={styles.topicCard}
          >
            <CommonCacheImage url={topic.image} height={100} width={200} fit="cover" style={styles.topicImage} />
            <View style={styles.topicVeil}>
              <Text numberOfLines={2} style={boldTextStyle({ size: 16, color: MColors.white })}>
                {shown(topic.name)}
              </Text>
            </View>
          </Pressable>
        ))}
      </ScrollStrip>
    </View>
  );
}

function Heading({ title, onViewAll }: { title: string; onViewAll?: () => void }) {
  return (
    <View style={styles.headingRow}>
      <Text role="heading" style={[boldTextStyle({ size: 20, color: MColors.white }), styles.flex]}>
        {title}
      </Text>
      <Pressable onPress={onViewAll} role="button" accessibilityLabel={`View All ${title}`} disabled={!onViewAll}>
        <Text style={secondaryTextStyle({ size: 18, color: MColors.grey })}>View All</Text>
      </Pressable>
    </View>
  );
}

const Divider = () => <View style={styles.divider} />;

/** The blogging home feed: article lists, the reading-list strip and the topic cards. */
export function MDashBoardScreen() {
  const scaffoldKey = useScaffoldKey();
  const lists = usePageLists(() => ({
    dailyReadList: getDailyReadList(),
    recentViewList: getRecentViewList(),
    archivedList: getArchivedList(),
    topicList: getTopicList(),
    savingPostList: getSavingPostList(),
  }));
  return (
    <MDrawerScaffold testID="MDashBoardScreen" scaffoldKey={scaffoldKey} background={MColors.black87}>
      <MBar
        leading={<MMenuButton scaffoldKey={scaffoldKey} />}
        title="Home"
        titleStyle={boldTextStyle({ size: 18, color: MColors.white })}
        actions={
          <>
            <MIconButton icon="notifications-none" label="Notifications" />
            <MIconButton icon="search" label="Search" onPress={() => void openPage(<MSearchScreen />)} />
          </>
        }
      />
      <ScrollView style={styles.flex} testID="MDashBoardScroll">
        <View style={styles.band}>
          <Text role="heading" style={boldTextStyle({ size: 20, color: MColors.white })}>
            Your Daily Read
          </Text>
        </View>
        <Divider />
        <MCommonList list={lists.dailyReadList} testID="MDailyReadList" />
        <Divider />
        <View style={styles.tune}>
          <Text style={[primaryTextStyle({ color: MColors.accent }), styles.flex]}>Tune your recommendations</Text>
          <Pressable
            role="button"
            accessibilityLabel="Done for Today"
            style={[styles.done, boxDecoration({ bgColor: MColors.transparent, color: MColors.white, radius: 5 })]}
          >
            <Text style={boldTextStyle({ color: MColors.white })}>Done for Today</Text>
            <AntDesignIcon code={0xe631} size={18} color={MColors.white} />
          </Pressable>
        </View>
        <View style={styles.gap6} />
        <MCommonList list={lists.recentViewList} testID="MRecentViewList" />
        <Heading title="Reading List" />
        <HorizontalListWidget list={lists.dailyReadList} testID="MReadingStrip" />
        <View style={styles.gap24} />
        <MCommonList list={lists.archivedList} testID="MArchivedList" />
        <Divider />
        <View style={styles.blackBand}>
          <Heading title="Topic for you" onViewAll={() => void openPage(<MExploreTopicScreen />)} />
          <TopicStrip topics={lists.topicList} />
        </View>
        <MCommonList list={lists.savingPostList} testID="MSavingPostList" />
      </ScrollView>
    </MDrawerScaffold>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  band: { backgroundColor: MColors.black87, paddingHorizontal: 16, paddingVertical: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.lightDivider },
  tune: { backgroundColor: MColors.black, flexDirection: 'row', alignItems: 'center', padding: 16, gap: 12 },
  done: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 6 },
  gap6: { height: 6 },
  gap24: { height: 24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  blackBand: { backgroundColor: MColors.black },
  topicStrip: { height: 150 },
  topicCard: { width: 200, height: 100, margin: 8, borderRadius: 8, overflow: 'hidden' },
  topicImage: { borderRadius: 8 },
  topicVeil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: MColors.accentVeil,
    borderRadius: 8,
    justifyContent: 'flex-end',
    padding: 8,
  },
});
