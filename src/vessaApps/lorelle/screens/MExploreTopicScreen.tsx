import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar, CommonCacheImage, boxDecoration } from '@/main/utils/AppWidget';
import { boldTextStyle } from '@/main/utils/textStyles';
import { MFrame, useColumnWidth } from '@/vessaApps/lorelle/components/MFrame';
import { usePageLists } from '@/vessaApps/lorelle/store/MStore';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { getTopicList } from '@/vessaApps/lorelle/utils/MDataProvider';
import { openPage } from '@/vessaApps/lorelle/utils/MPages';
import { shown } from '@/vessaApps/lorelle/utils/MWidget';
import '@/vessaApps/lorelle/utils/assets.generated';

import { MAudioArticlesScreen } from './MAudioArticlesScreen';

/** The topics as a two-column grid of picture tiles. */
export function MExploreTopicScreen() {
  const lists = usePageLists(() => ({ topicList: getTopicList() }));
  const tileWidth = useColumnWidth() / 2;
  const tileHeight = tileWidth / 1.25;
  return (
    <MFrame testID="MExploreTopicScreen" background={MColors.black87}>
      <AppBar title="Explore Topics" color={MColors.black} iconColor={MColors.white} textColor={MColors.white} />
      <ScrollView style={styles.flex} contentContainerStyle={styles.grid}>
        {lists.topicList.map((topic, i) => (
          <Pressable
            key={i}
            onPress={() => void openPage(<MAudioArticlesScreen title={shown(topic.name)} />)}
            role="button"
            accessibilityLabel={shown(topic.name)}
            testID={`MExploreTile-${i}`}
            style={[styles.tile, { width: tileWidth, height: tileHeight }]}
          >
            <View style={styles.inner}>
              <CommonCacheImage url={shown(topic.image)} fit="cover" style={styles.picture} />
              <View style={[styles.veil, boxDecoration({ bgColor: MColors.accentVeil, radius: 8 })]}>
                <Text numberOfLines={2} style={boldTextStyle({ size: 16, color: MColors.white })}>
                  {shown(topic.name)}
                </Text>
              </View>
            </View>
          </Pressable>
        ))}
      </ScrollView>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 16 },
  tile: { padding: 8 },
  inner: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', borderRadius: 8 },
  veil: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', padding: 8, borderWidth: 0 },
});
