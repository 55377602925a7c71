import { useRef, useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { boxDecoration, CommonCacheImage } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { Responsive } from '@/main/utils/Responsive';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { getSearchData } from '@/vessaApps/vidora/model/TTDataProvider';
import type { TTSearchModel } from '@/vessaApps/vidora/model/TTModel';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';

import { TTSearchInfoScreen } from './TTSearchInfoScreen';
import { TTStoryScreen } from './TTStoryScreen';

const BANNERS = ['images/vessaApp/vidora/tt_ic_banner2.jpg', 'images/vessaApp/vidora/tt_ic_banner1.jpg'];

/** The search tab: a field that searches nothing, two banners and the trending hashtags. */
export function TTSearchScreen() {
  return (
    <SafeAreaView style={styles.page} testID="TTSearchScreen" edges={['top']}>
      <Responsive mobile={<SearchBody />} />
    </SafeAreaView>
  );
}

function SearchBody() {
  const [searchList] = useState(getSearchData);
  return (
    <View style={styles.fill}>
      <View style={styles.top}>
        <View style={[boxDecoration({ bgColor: TTColors.white10, radius: 10 }), styles.searchBox]}>
          <MaterialIcons name="search" size={24} color={TTColors.white} />
          <TextInput
            placeholder="Search"
            accessibilityLabel="Search"
            placeholderTextColor={TTColors.white}
            numberOfLines={1}
            style={[primaryTextStyle({ color: TTColors.white }), styles.searchField]}
          />
        </View>
        <MaterialIcons name="picture-in-picture" size={24} color={TTColors.white} />
      </View>
      <ScrollView>
        <Banners />
        <View style={styles.blocks}>
          {searchList.map((row, i) => (
            <HashtagBlock key={i} row={row} />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

function Banners() {
  const [width, setWidth] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const pager = useRef<FlatList<string>>(null);
  return (
    <View style={styles.banners} onLayout={(e) => setWidth(e.nativeEvent.layout.width)} testID="TTBanners">
      {width > 0 ? (
        <FlatList
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          data={BANNERS}
          keyExtractor={(b) => b}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          onMomentumScrollEnd={(e) => setPageIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
          onScroll={(e) => setPageIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
          scrollEventThrottle={100}
          renderItem={({ item }) => (
            <Image
              source={assetSource(item)}
              style={{ width, height: 150 }}
              resizeMode="cover"
              accessibilityLabel="Banner"
            />
          )}
        />
      ) : null}
      <View style={styles.dots}>
        {BANNERS.map((b, i) => (
          <Pressable
            key={b}
            role="button"
            accessibilityLabel={`Banner ${i + 1}`}
            hitSlop={6}
            onPress={() => {
              pager.current?.scrollToIndex({ index: i, animated: true });
              setPageIndex(i);
            }}
            style={[styles.dot, i === pageIndex ? styles.dotOn : null]}
          />
        ))}
      </View>
    </View>
  );
}

function HashtagBlock({ row }: { row: TTSearchModel }) {
  console.log(`Image${row.count}`);
  return (
    <View>
      <View style={styles.blockHead}>
        <View style={styles.blockTitle}>
          <View style={styles.hash}>
            <Text style={primaryTextStyle({ size: 22, color: TTColors.white })}>#</Text>
          </View>
          <View style={styles.blockNames}>
            <Text style={boldTextStyle({ color: TTColors.white })}>mixChallenge</Text>
            <Text style={[primaryTextStyle({ color: TTColors.white }), styles.gap4]}>Treading HashTag</Text>
          </View>
        </View>
        <Pressable
          role="button"
          accessibilityLabel={`${row.count} >`}
          onPress={() => void openPage(<TTSearchInfoScreen />)}
          style={[boxDecoration({ bgColor: TTColors.white10 }), styles.chip]}
        >
          <Text style={primaryTextStyle({ size: 14, color: TTColors.white })}>{row.count} &gt;</Text>
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.strip}
        contentContainerStyle={styles.stripContent}
      >
        {row.gifList.map((gif, i) => (
          <Pressable
            key={i}
            role="button"
            accessibilityLabel={`Hashtag video ${i + 1}`}
            onPress={() => void openPage(<TTStoryScreen />)}
            style={styles.stripTile}
          >
            <CommonCacheImage url={gif} fit="fill" style={StyleSheet.absoluteFill} />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.blockDivider} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  fill: { flex: 1 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', padding: 16, gap: 16 },
  searchBox: { height: 50, flex: 1, flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  searchField: { flex: 1, marginLeft: 10, height: 48, borderWidth: 0, outlineStyle: 'none' } as object,
  banners: { height: 150, width: '100%' },
  dots: { position: 'absolute', left: 0, right: 0, bottom: 20, flexDirection: 'row', justifyContent: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TTColors.white54 },
  dotOn: { backgroundColor: TTColors.white },
  blocks: { marginTop: 8, paddingBottom: 50 },
  blockHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 10 },
  blockTitle: { flexDirection: 'row', alignItems: 'center' },
  hash: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: TTColors.white10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  blockNames: { marginLeft: 8 },
  gap4: { marginTop: 4 },
  chip: { paddingHorizontal: 8, paddingVertical: 2 },
  strip: { marginTop: 16, height: 140 },
  stripContent: { paddingLeft: 10, gap: 4 },
  stripTile: { width: 130, height: 140, overflow: 'hidden', backgroundColor: TTColors.white10 },
  blockDivider: { height: 1, backgroundColor: TTColors.white10, marginHorizontal: 10, marginVertical: 8 },
});
