import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { MActions, usePageLists } from '@/vessaApps/lorelle/store/MStore';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import {
  getPeopleKestrixList,
  getPublicationList,
  getPublicationPeopleList,
  getPublicationPickList,
  getTopicList,
} from '@/vessaApps/lorelle/utils/MDataProvider';
import { FollowButton, MPeopleList, MPublicationList, shown } from '@/vessaApps/lorelle/utils/MWidget';

/** Topics to follow; only the chip reacts. */
export const MTopicComponents = observer(function MTopicComponents() {
  const lists = usePageLists(() => ({ topicList: getTopicList() }));
  return (
    <ScrollView contentContainerStyle={styles.topics} testID="MTopicComponents">
      {lists.topicList.map((topic, i) => (
        <View key={i} style={styles.topicRow}>
          <CommonCacheImage url={shown(topic.image)} width={50} height={50} fit="cover" style={styles.topicImage} />
          <Text style={[primaryTextStyle({ color: MColors.white }), styles.flex]}>{shown(topic.name)}</Text>
          <FollowButton
            on={topic.isFollowing}
            onPress={() => MActions.toggleFollow(topic)}
            testID={`MTopicFollow-${i}`}
          />
        </View>
      ))}
    </ScrollView>
  );
});

const heading = primaryTextStyle({ size: 18, color: MColors.white });

function SectionPage({ box, sections, testID }: { box: string; sections: [string, ReactNode][]; testID: string }) {
  return (
    <ScrollView testID={testID}>
      <View style={styles.gap} />
      <View style={styles.box}>
        <Text style={heading}>{box}</Text>
      </View>
      {sections.map(([title, list]) => (
        <View key={title}>
          <Text role="heading" style={[heading, styles.heading]}>
            {title}
          </Text>
          {list}
        </View>
      ))}
    </ScrollView>
  );
}

export function MPeopleComponents() {
  const lists = usePageLists(() => ({
    firstPeopleList: getPeopleKestrixList(),
    secondPeopleList: getPublicationList(),
  }));
  return (
    <SectionPage
      testID="MPeopleComponents"
      box="See all people you follow"
      sections={[
        [
          'People writing about Kestrix Widget',
          <MPeopleList key="1" list={lists.firstPeopleList} testID="MPeopleFirst" />,
        ],
        ['People writing about Android', <MPeopleList key="2" list={lists.secondPeopleList} testID="MPeopleSecond" />],
      ]}
    />
  );
}

export function MPublicationComponents() {
  const lists = usePageLists(() => ({ notableList: getPublicationPeopleList(), pickList: getPublicationPickList() }));
  return (
    <SectionPage
      testID="MPublicationComponents"
      box="See all publication you follow"
      sections={[
        ['New and notable', <MPublicationList key="1" list={lists.notableList} testID="MNotable" />],
        ['Pick for you', <MPublicationList key="2" list={lists.pickList} testID="MPick" />],
      ]}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  topics: { padding: 8 },
  topicRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 16 },
  topicImage: { borderRadius: 8 },
  gap: { height: 16 },
  box: { backgroundColor: MColors.black, padding: 16 },
  heading: { padding: 16 },
});
