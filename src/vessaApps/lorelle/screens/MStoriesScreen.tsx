import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { MBar } from '@/vessaApps/lorelle/components/MBar';
import { MDrawerScaffold, MMenuButton, useScaffoldKey } from '@/vessaApps/lorelle/components/MDrawerScaffold';
import { MTabs } from '@/vessaApps/lorelle/components/MTabs';
import type { MStoriesModel } from '@/vessaApps/lorelle/model/MModel';
import { MActions, usePageLists } from '@/vessaApps/lorelle/store/MStore';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { getStoriesList } from '@/vessaApps/lorelle/utils/MDataProvider';
import { CommonListForStories } from '@/vessaApps/lorelle/utils/MWidget';

/** The three tabs: which flag puts a story in each, and what an empty tab says. */
export const STORY_TABS = [
  { name: 'Drafts', flag: 'isDraft', empty: "You haven't published any draft stories yet." },
  { name: 'Public', flag: 'isPublic', empty: "You haven't published any public stories yet." },
  { name: 'Unlisted', flag: 'isUnlisted', empty: "You haven't published any unlisted stories yet." },
] as const;

/** The stories whose flag is set, in list order; a story with several flags is in each of their tabs. */
export function storiesWith(stories: readonly MStoriesModel[], flag: (typeof STORY_TABS)[number]['flag']) {
  return stories.filter((s) => s[flag]);
}

/** The user's own stories by state; a deleted story leaves every tab. */
export const MStoriesScreen = observer(function MStoriesScreen() {
  const scaffoldKey = useScaffoldKey();
  const lists = usePageLists(() => ({ stories: getStoriesList() }));
  return (
    <MDrawerScaffold testID="MStoriesScreen" scaffoldKey={scaffoldKey} background={MColors.page}>
      <MBar
        leading={<MMenuButton scaffoldKey={scaffoldKey} />}
        title="Stories"
        titleStyle={boldTextStyle({ size: 20, color: MColors.white })}
      />
      <MTabs names={STORY_TABS.map((t) => t.name)} renderPage={(i) => <StoryTab stories={lists.stories} tab={i} />} />
    </MDrawerScaffold>
  );
});

const StoryTab = observer(function StoryTab({ stories, tab }: { stories: MStoriesModel[]; tab: number }) {
  const spec = STORY_TABS[tab];
  const list = storiesWith(stories, spec.flag);
  return (
    <View style={styles.page} testID={`MStoriesTab-${spec.name}`}>
      {list.length === 0 ? (
        <Text style={[primaryTextStyle({ size: 18, color: MColors.grey }), styles.empty]}>{spec.empty}</Text>
      ) : (
        <ScrollView>
          <CommonListForStories
            list={list}
            onDelete={(story) => MActions.removeStory(stories, story)}
            testID={`MStories-${spec.name}`}
          />
        </ScrollView>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: MColors.page, justifyContent: 'center' },
  empty: { textAlign: 'center', padding: 16 },
});
