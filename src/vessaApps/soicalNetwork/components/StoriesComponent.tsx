/*
 * Shows stories in two layouts chosen by SNResponsive: a horizontal strip of circles when narrow,
 * a framed area with an icon rail when wide. The outer component reads the list once and hands it
 * to both layouts, so they show the same stories. In the wide layout the rail sets the selected
 * section, which alone is mounted beside it, and the measured height of the area flows back into
 * the sections that have to fill it. A tap on a story circle opens its detail page through
 * openPage.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import Feather from '@expo/vector-icons/Feather';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { boxDecoration } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { useRebuildIfShown } from '@/main/utils/hooks';
import { primaryTextStyle } from '@/main/utils/textStyles';
import type { SNStoriesModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNStoriesDetailScreen } from '@/vessaApps/soicalNetwork/screens/SNStoriesDetailScreen';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getStories, snAsset } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';

import { ChatComponent } from './ChatComponent';
import { MessageComponent } from './MessageComponent';
import { PostComponent } from './PostComponent';
import { SNSavedComponent } from './SNSavedComponent';
import { SNResponsive } from './SNResponsive';

/**
 * The names serve as selection value, React key, accessibility label and tab choice at once. A new
 * section needs a name here, an entry in RAIL and a branch in WideStories; without the branch the
 * area beside the rail stays empty.
 */
export type RailItem = 'Home' | 'Explore' | 'Message' | 'Saved';

/**
 * The order is that of the rail from top to bottom. The icons are tinted when drawn, so only their
 * shape counts, not their own colours.
 */
export const RAIL: { name: RailItem; icon: string }[] = [
  { name: 'Home', icon: snAsset('sn_ic_Home.png') },
  { name: 'Explore', icon: snAsset('sn_ic_compass.png') },
  { name: 'Message', icon: snAsset('sn_ic_Msg.png') },
  { name: 'Saved', icon: snAsset('sn_ic_bookmark.png') },
];

/** The strip of story circles, "Your Story" first. */
export const StoriesStrip = observer(function StoriesStrip({ stories }: { stories: SNStoriesModel[] }) {
  // Read inside an observer, so the strip is drawn again when the store's icon colour changes.
  const store = globals.appStore;
  // The first circle is fixed and does not come from the list, so the strip has one item even when
  // there are no stories. The gradient needs at least two colours, so a seen story gives the same
  // grey twice and gets a flat ring, with a fixed grey when the store has no secondary icon
  // colour; an unseen one spreads the ring colours from left to right.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.strip}
      testID="sn-stories"
    >
      <View style={styles.item}>
        <View style={styles.yourStory}>
          <Image source={assetSource(snAsset('snUserImg1.jpg'))} style={styles.yourImage} />
          <View style={styles.badge}>
            <Feather name="plus" size={16} color={SNColors.white} />
          </View>
        </View>
        <Text style={primaryTextStyle({ size: 14 })}>Your Story</Text>
      </View>
      {stories.map((story, i) => (
        <Pressable
          key={i}
          role="button"
          accessibilityLabel={`Story of ${shownText(story.name)}`}
          style={styles.item}
          onPress={() => void openPage(<SNStoriesDetailScreen story={story} />)}
        >
          <LinearGradient
            colors={
              story.isSeen
                ? [store.iconSecondaryColor ?? '#a8abad', store.iconSecondaryColor ?? '#a8abad']
                : [...SNColors.storyRing]
            }
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.ring}
            testID={story.isSeen ? 'sn-story-seen' : 'sn-story-unseen'}
          >
            <Image source={assetSource(shownText(story.image))} style={styles.storyImage} />
          </LinearGradient>
          <Text numberOfLines={1} style={primaryTextStyle({ size: 14 })}>
            {shownText(story.name)}
          </Text>
        </Pressable>
      ))}
    </ScrollView>
  );
});

/**
 * These props touch the narrow layout only. The wide one carries the feed in its Home section
 * whatever is set here.
 */
export interface StoriesComponentProps {
  /**
   * Whether the narrow form carries the feed under its strip. The wide dashboard sets it:
   * from 700 to about 1000 pixels its left part is narrow, and the strip alone would leave
   * the home without posts.
   */
  withFeed?: boolean;
}

/** The stories: a strip when narrow; when wide, a small frame with an icon rail. */
export function StoriesComponent({ withFeed = false }: StoriesComponentProps) {
  // The list is built on the first render and kept here, above both layouts, so a change of width
  // between narrow and wide does not build it again.
  const [stories] = useState(getStories);
  // With the feed, the narrow form is a vertical ScrollView of its own and asks SNResponsive to
  // fill the space. Without it, the form is a plain View as high as its strip and divider. All the
  // forms carry the same test id, so a test finds the component at every width.
  return (
    <SNResponsive
      fill={withFeed}
      mobile={
        withFeed ? (
          <ScrollView testID="StoriesComponent">
            <StoriesStrip stories={stories} />
            <View style={styles.divider} />
            <PostComponent />
          </ScrollView>
        ) : (
          <View testID="StoriesComponent">
            <StoriesStrip stories={stories} />
            <View style={styles.divider} />
          </View>
        )
      }
      web={<WideStories stories={stories} />}
    />
  );
}

/**
 * A section is mounted only while it is selected, so leaving it drops whatever state its
 * components held. The stories survive the change because they come from the parent.
 */
const WideStories = observer(function WideStories({ stories }: { stories: SNStoriesModel[] }) {
  const rebuildIfShown = useRebuildIfShown();
  const [selected, setSelected] = useState<RailItem>('Home');
  // Zero until the first onLayout, which is why Explore and Message have a lower limit. With an
  // area 700 high, Explore gets 700 and Message 700 - 32 = 668, the 32 being its margin of 16
  // above and below. At height 0 they get 200 and 300.
  const [areaHeight, setAreaHeight] = useState(0);
  // The outer scroll is switched off for Message, whose box is sized from the area instead of
  // growing with its content. Saved takes the height as a minimum, so a longer list can grow past
  // it and scroll.
  return (
    <View style={styles.wide} testID="StoriesComponent">
      <View style={styles.rail} role="tablist">
        {RAIL.map((item) => (
          <Pressable
            key={item.name}
            role="tab"
            accessibilityLabel={item.name}
            accessibilityState={{ selected: selected === item.name }}
            onPress={() => rebuildIfShown(() => setSelected(item.name))}
            style={styles.railItem}
          >
            <Image
              source={assetSource(item.icon)}
              style={[styles.railIcon, { tintColor: selected === item.name ? railSelectedColor() : SNColors.railIdle }]}
            />
          </Pressable>
        ))}
      </View>
      <View style={[styles.railDivider, { backgroundColor: SNColors.grey }]} />
      <View style={styles.area} onLayout={(e) => setAreaHeight(e.nativeEvent.layout.height)}>
        <ScrollView scrollEnabled={selected !== 'Message'} contentContainerStyle={styles.areaContent}>
          {selected === 'Home' ? (
            <View testID="sn-section-home">
              <StoriesStrip stories={stories} />
              <PostComponent />
            </View>
          ) : null}
          {selected === 'Explore' ? (
            <View testID="sn-section-explore" style={[styles.explore, { height: Math.max(areaHeight, 200) }]} />
          ) : null}
          {selected === 'Message' ? (
            <View
              testID="sn-section-message"
              style={[
                boxDecoration({ color: SNColors.fieldBorder }),
                styles.message,
                { height: Math.max(areaHeight - 32, 300) },
              ]}
            >
              <View style={styles.chatList}>
                <ChatComponent />
              </View>
              <View style={[styles.paneDivider, { backgroundColor: SNColors.fieldBorder }]} />
              <View style={styles.chatPane}>
                <MessageComponent />
              </View>
            </View>
          ) : null}
          {selected === 'Saved' ? (
            <View testID="sn-section-saved" style={[styles.saved, { minHeight: areaHeight }]}>
              <SNSavedComponent />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </View>
  );
});

/** Black on the light look; white on the dark, where black would vanish on the dark page. */
function railSelectedColor(): string {
  // Called while WideStories renders, so that observer tracks the read and tints the icon anew
  // when the look changes. A constant worked out once at load would keep the first colour.
  return globals.appStore.isDarkModeOn ? SNColors.white : SNColors.railSelected;
}

/**
 * The story ring is the padding left around the picture: 65 less 2 on each side gives the 61 of
 * storyImage, so these sizes have to change together. The user's own picture fills the same 65 as
 * 57 plus a margin of 4 on each side. In the Message section the list and the conversation share
 * the width 3 to 8, about 300 and 800 of 1100.
 */
const styles = StyleSheet.create({
  strip: { alignItems: 'flex-start', paddingHorizontal: 8, paddingVertical: 8, gap: 10 },
  item: { alignItems: 'center', width: 72, gap: 4 },
  yourStory: { width: 65, height: 65 },
  yourImage: { width: 57, height: 57, borderRadius: 28.5, margin: 4 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 20,
    borderWidth: 1.5,
    borderColor: SNColors.white,
    backgroundColor: SNColors.storyBadge,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: { width: 65, height: 65, borderRadius: 32.5, padding: 2 },
  storyImage: { width: 61, height: 61, borderRadius: 30 },
  divider: { height: 0.5, backgroundColor: SNColors.grey },
  wide: { flex: 1, flexDirection: 'row' },
  rail: { justifyContent: 'center', paddingHorizontal: 12, gap: 28 },
  railItem: { padding: 6 },
  railIcon: { width: 30, height: 30 },
  railDivider: { width: 0.5, marginVertical: 16 },
  area: { flex: 8 },
  areaContent: { flexGrow: 1 },
  explore: { backgroundColor: SNColors.red },
  message: { flexDirection: 'row', margin: 16, overflow: 'hidden' },
  chatList: { flex: 3 },
  paneDivider: { width: 0.5 },
  chatPane: { flex: 8 },
  saved: { backgroundColor: SNColors.black },
});
