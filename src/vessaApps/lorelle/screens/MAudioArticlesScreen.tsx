import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';
import { Button } from 'react-native-paper';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { MBar, MIconButton } from '@/vessaApps/lorelle/components/MBar';
import { MFrame, useColumnWidth } from '@/vessaApps/lorelle/components/MFrame';
import type { MListModel } from '@/vessaApps/lorelle/model/MModel';
import { MActions, usePageLists } from '@/vessaApps/lorelle/store/MStore';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { getAudioArticlesHorizontalList, getAudioArticlesVerticalList } from '@/vessaApps/lorelle/utils/MDataProvider';
import { openPage, usePage } from '@/vessaApps/lorelle/utils/MPages';
import { BookmarkButton, shown } from '@/vessaApps/lorelle/utils/MWidget';
import '@/vessaApps/lorelle/utils/assets.generated';

import { MPostDetailsScreen } from './MPostDetailsScreen';

/** The audio rows; each repeat of an article is its own record with its own bookmark. */
export const AudioArticlesVerticalList = observer(function AudioArticlesVerticalList({
  list,
}: {
  list: readonly MListModel[];
}) {
  const grey12 = boldTextStyle({ size: 12, color: MColors.grey });
  return (
    <View testID="AudioArticlesVerticalList">
      {list.map((item, i) => (
        <View key={i}>
          {i > 0 ? <View style={styles.divider} /> : null}
          <Pressable
            onPress={() => void openPage(<MPostDetailsScreen />)}
            accessibilityLabel={shown(item.title)}
            testID={`AudioRow-${i}`}
            style={styles.row}
          >
            <View style={styles.rowTop}>
              <View style={styles.flex}>
                <Text numberOfLines={2} style={boldTextStyle({ size: 16, color: MColors.white })}>
                  {shown(item.title)}
                </Text>
                <Text numberOfLines={1} style={[primaryTextStyle({ size: 16, color: MColors.grey }), styles.sub]}>
                  {shown(item.subTitle)}
                </Text>
              </View>
              <CommonCacheImage url={item.image} width={80} height={80} fit="cover" style={styles.thumb} />
            </View>
            <View style={styles.tile}>
              <View style={styles.flex}>
                <Text style={primaryTextStyle({ size: 14, color: MColors.white })}>{shown(item.author)}</Text>
                <View style={styles.meta}>
                  <Text style={grey12}>{`${shown(item.date)} - ${shown(item.readTime)} read`}</Text>
                  <MaterialIcons name="star" size={14} color={MColors.grey} />
                  <AntDesignIcon code={0xe6e9} size={14} color={MColors.grey} />
                </View>
              </View>
              <BookmarkButton
                on={item.isBookmark === true}
                onPress={() => MActions.toggleBookmark(item)}
                testID={`AudioRow-${i}-bookmark`}
              />
            </View>
          </Pressable>
        </View>
      ))}
    </View>
  );
});

/** Articles under a title its opener chooses; the content is the same for every title. */
export function MAudioArticlesScreen({ title }: { title: string }) {
  const page = usePage();
  const width = useColumnWidth() * 0.92;
  const [isFollowing, setFollowing] = useState(true);
  const lists = usePageLists(() => ({
    horizontalList: getAudioArticlesHorizontalList(),
    verticalList: getAudioArticlesVerticalList(),
  }));
  const follow = isFollowing ? (
    <Button
      mode="contained"
      compact
      buttonColor={MColors.accent}
      textColor={MColors.white}
      style={styles.following}
      onPress={() => setFollowing(false)}
      accessibilityLabel="Following"
    >
      Following
    </Button>
  ) : (
    <Button
      mode="outlined"
      compact
      textColor={MColors.white}
      style={styles.follow}
      onPress={() => setFollowing(true)}
      accessibilityLabel="Follow"
    >
      Follow
    </Button>
  );
  return (
    <MFrame testID="MAudioArticlesScreen" background={MColors.page}>
      <MBar
        leading={<MIconButton icon="arrow-back" label="Back" onPress={() => page.close()} />}
        title={title}
        titleStyle={boldTextStyle({ size: 18, color: MColors.white })}
        actions={<View style={styles.followBox}>{follow}</View>}
      />
      <ScrollView style={styles.flex}>
        <View style={styles.strip}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {lists.horizontalList.map((item, i) => (
              <View key={i} style={[styles.card, { width }]}>
                <CommonCacheImage url={item.image} height={100} width={width} fit="cover" style={styles.cardImage} />
                <View style={styles.cardBox}>
                  <Text numberOfLines={2} style={[boldTextStyle({ size: 18, color: MColors.white }), styles.flex]}>
                    {shown(item.title)}
                  </Text>
                  <Text style={primaryTextStyle({ size: 14, color: MColors.white })}>{shown(item.author)}</Text>
                  <Text style={boldTextStyle({ size: 12, color: MColors.grey })}>{shown(item.readTime)}</Text>
                </View>
              </View>
            ))}
          </ScrollView>
        </View>
        <AudioArticlesVerticalList list={lists.verticalList} />
      </ScrollView>
    </MFrame>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  followBox: { marginHorizontal: 16, marginVertical: 8 },
  following: { minWidth: 100, borderRadius: 4 },
  follow: { borderColor: MColors.accent, borderRadius: 4, minWidth: 100 },
  strip: { height: 250, backgroundColor: MColors.page, padding: 16, justifyContent: 'center' },
  card: { marginRight: 16 },
  cardImage: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  cardBox: {
    height: 118,
    backgroundColor: MColors.black,
    padding: 12,
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: MColors.lightDivider },
  row: { backgroundColor: MColors.black, padding: 16, gap: 8 },
  rowTop: { flexDirection: 'row', gap: 10 },
  sub: { marginTop: 10 },
  thumb: { borderRadius: 8 },
  tile: { flexDirection: 'row', alignItems: 'center' },
  meta: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
