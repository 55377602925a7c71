import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { boxDecoration } from '@/main/utils/AppWidget';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { toast } from '@/main/utils/toast';
import { MFrame } from '@/vessaApps/lorelle/components/MFrame';
import { MActions, usePageLists } from '@/vessaApps/lorelle/store/MStore';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { getSelectTopicList } from '@/vessaApps/lorelle/utils/MDataProvider';
import { openPage } from '@/vessaApps/lorelle/utils/MPages';

import { MDashBoardScreen } from './MDashBoardScreen';

export const MIN_TOPICS = 3;

/**
 * The first-run topic picker. The count is worked out from the chips themselves, so it can
 * never drift from what is selected.
 */
export const MSelectTopicScreen = observer(function MSelectTopicScreen() {
  const lists = usePageLists(() => ({ topicList: getSelectTopicList() }));
  const selectedCount = lists.topicList.filter((t) => t.isSelected).length;
  const ready = selectedCount >= MIN_TOPICS;
  const next = () => {
    if (!ready) toast('Please select at least 3 topic.');
    else void openPage(<MDashBoardScreen />);
  };
  return (
    <MFrame testID="MSelectTopicScreen">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.head}>
          <Text style={[boldTextStyle({ size: 18, color: MColors.white }), styles.flex]}>
            Select at latest three topics to personalize your story stream.
          </Text>
          <Pressable onPress={next} role="button" accessibilityLabel="Next" testID="MSelectTopicNext" hitSlop={8}>
            <Text style={boldTextStyle({ color: ready ? MColors.white : MColors.grey })}>Next</Text>
          </Pressable>
        </View>
        <View style={styles.wrap}>
          {lists.topicList.map((topic) => (
            <Pressable
              key={topic.name}
              onPress={() => MActions.toggleSelected(topic)}
              role="checkbox"
              aria-checked={topic.isSelected}
              accessibilityLabel={topic.name}
              style={[
                styles.chip,
                boxDecoration({
                  bgColor: topic.isSelected ? MColors.accent : MColors.transparent,
                  color: topic.isSelected ? MColors.transparent : MColors.lightDivider,
                  radius: 25,
                }),
              ]}
            >
              <Text style={primaryTextStyle({ size: 14, color: MColors.white })}>{topic.name}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </MFrame>
  );
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 16, marginBottom: 24 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: 10 },
  chip: { paddingHorizontal: 16, paddingVertical: 8 },
});
