import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AppBar } from '@/main/utils/AppWidget';
import { boldTextStyle } from '@/main/utils/textStyles';
import { MFrame } from '@/vessaApps/lorelle/components/MFrame';
import { usePageLists } from '@/vessaApps/lorelle/store/MStore';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { getTopicList } from '@/vessaApps/lorelle/utils/MDataProvider';
import { usePage } from '@/vessaApps/lorelle/utils/MPages';

import { MAudioArticlesScreen } from './MAudioArticlesScreen';

/** The topics by name; a choice puts the audio page in this page's place. */
export function MSearchScreen() {
  const page = usePage();
  const lists = usePageLists(() => ({ topicList: getTopicList() }));
  return (
    <MFrame testID="MSearchScreen" background={MColors.page}>
      <AppBar title="Search Lorelle" color={MColors.black} iconColor={MColors.white} textColor={MColors.white} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.list}>
        {lists.topicList.map((topic, i) => (
          <Pressable
            key={i}
            onPress={() => page.replace(<MAudioArticlesScreen title={topic.name ?? ''} />)}
            role="button"
            accessibilityLabel={topic.name}
            style={styles.row}
          >
            <Text style={boldTextStyle({ size: 16, color: MColors.accent })}>{topic.name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1, backgroundColor: MColors.page },
  list: { padding: 8 },
  row: { padding: 8 },
});
