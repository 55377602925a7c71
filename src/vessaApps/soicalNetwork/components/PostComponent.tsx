import { useState } from 'react';
import { Dimensions, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import Feather from '@expo/vector-icons/Feather';

import { globals } from '@/main/globals';
import { CommonCacheImage } from '@/main/utils/AppWidget';
import { DoubleTapView } from '@/main/utils/DoubleTapView';
import { assetSource } from '@/main/utils/assets/registry';
import { AntDesignIcon } from '@/main/utils/icons/AntDesignIcon';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { IoniconsIcon } from '@/main/utils/icons/IoniconsIcon';
import { useRebuildIfShown } from '@/main/utils/hooks';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import type { SNPostModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNViewCommentScreen } from '@/vessaApps/soicalNetwork/screens/SNViewCommentScreen';
import { SNColors, snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getPostList, LIKED_BY_HANDLE, OWN_FULL_NAME } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openPage } from '@/vessaApps/soicalNetwork/utils/SNPages';

import { SNLikeAnimation, useLikeControls } from './SNLikeAnimation';
import { SNResponsive } from './SNResponsive';

/** How many entries the feed shows, cycling over the sample posts. */
export const FEED_LENGTH = 20;

/** The post shown at feed position `index`. */
export function feedPost<T>(posts: readonly T[], index: number): T {
  return posts[index % posts.length] as T;
}

/** The home feed: twenty entries over the sample posts, laid out at full height. */
export function PostComponent() {
  const [postList] = useState(getPostList);
  return (
    <View testID="PostComponent">
      {Array.from({ length: FEED_LENGTH }, (_, i) => (
        <PostItemWidget key={i} post={feedPost(postList, i)} index={i} />
      ))}
    </View>
  );
}

/** One post: a phone-style entry when narrow, a desktop row when its own width is wide. */
export function PostItemWidget({ post, index }: { post: SNPostModel; index: number }) {
  return <SNResponsive mobile={<NarrowPost post={post} index={index} />} web={<WidePost post={post} />} />;
}

function openComments() {
  void openPage(<SNViewCommentScreen />);
}

function Heart({ liked, size }: { liked: boolean; size: number }) {
  const store = globals.appStore;
  return liked ? (
    <AntDesignIcon code={59043} size={size} color={SNColors.likeRed} />
  ) : (
    <Feather name="heart" size={size} color={store.iconColor} />
  );
}

const NarrowPost = observer(function NarrowPost({ post, index }: { post: SNPostModel; index: number }) {
  const store = globals.appStore;
  const rebuildIfShown = useRebuildIfShown();
  const controls = useLikeControls();
  const [, setVersion] = useState(0);
  const rebuild = () => setVersion((v) => v + 1);
  const [ratio, setRatio] = useState(1);
  const onDoubleTap = () =>
    rebuildIfShown(() => {
      post.isLike = true;
      controls.play('like');
      rebuild();
    });
  const width = Dimensions.get('window').width;
  return (
    <View style={styles.narrow} testID={`sn-post-${index}`}>
      <View style={styles.header}>
        <LinearGradient
          colors={[...SNColors.storyRing]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.ring40}
        >
          <CommonCacheImage
            url={shownText(post.profileImage)}
            width={36}
            height={36}
            fit="cover"
            style={styles.round18}
          />
        </LinearGradient>
        <View style={styles.flex}>
          <Text style={boldTextStyle()}>{shownText(post.name)}</Text>
          {post.location ? <Text style={secondaryTextStyle({ size: 12 })}>{post.location}</Text> : null}
        </View>
        <Pressable role="button" accessibilityLabel="More" hitSlop={8} onPress={() => undefined}>
          <FeatherIcon code={61855} size={22} color={store.iconColor} />
        </Pressable>
      </View>
      <DoubleTapView onDoubleTap={onDoubleTap} testID={`sn-post-picture-${index}`} accessibilityLabel="Post picture">
        <Image
          source={{ uri: shownText(post.postImage) }}
          style={{ width: '100%', aspectRatio: ratio, maxWidth: width }}
          resizeMode="cover"
          onLoad={(e) => {
            const { width: w, height: h } = e.nativeEvent.source ?? {};
            if (w && h) setRatio(w / h);
          }}
        />
        <View style={styles.likeBand} pointerEvents="none">
          <SNLikeAnimation controls={controls} animation="idle" size={80} />
        </View>
      </DoubleTapView>
      <View style={styles.actions}>
        <Pressable
          role="button"
          accessibilityLabel={post.isLike ? 'Unlike' : 'Like'}
          accessibilityState={{ selected: post.isLike }}
          hitSlop={6}
          onPress={() =>
            rebuildIfShown(() => {
              post.isLike = !post.isLike;
              rebuild();
            })
          }
        >
          <Heart liked={post.isLike} size={24} />
        </Pressable>
        <Pressable role="button" accessibilityLabel="Comment" hitSlop={6} onPress={openComments}>
          <Feather name="message-circle" size={24} color={store.iconColor} />
        </Pressable>
        <Pressable role="button" accessibilityLabel="Share" hitSlop={6} onPress={() => undefined}>
          <FeatherIcon code={61893} size={22} color={store.iconColor} />
        </Pressable>
        <View style={styles.flex} />
        <Pressable role="button" accessibilityLabel="Save" hitSlop={6} onPress={() => undefined}>
          <FeatherIcon code={61732} size={22} color={store.iconColor} />
        </Pressable>
      </View>
      <View style={styles.textBlock}>
        <Text style={boldTextStyle()}>{`${post.totalLike} likes`}</Text>
        <Text style={secondaryTextStyle()}>{shownText(post.detail)}</Text>
        {/* The label leaves out the count, which is drawn anew on every load. */}
        <Pressable role="button" accessibilityLabel="View all comments" onPress={openComments}>
          <Text
            style={boldTextStyle({ color: store.textSecondaryColor })}
          >{`View all ${post.totalLike} comments`}</Text>
        </Pressable>
      </View>
    </View>
  );
});

const WidePost = observer(function WidePost({ post }: { post: SNPostModel }) {
  const store = globals.appStore;
  const lines = post.comment.slice(0, 3);
  const side = { color: store.textSecondaryColor };
  return (
    <View style={styles.wide} testID="sn-wide-post">
      <View style={styles.wideImage}>
        <CommonCacheImage url={shownText(post.postImage)} height={220} fit="cover" style={styles.wideImageInner} />
      </View>
      <View style={styles.wideSide}>
        <View style={styles.wideHeader}>
          <CommonCacheImage
            url={shownText(post.profileImage)}
            width={40}
            height={40}
            fit="cover"
            style={styles.round20}
          />
          <View style={styles.flex}>
            <Text numberOfLines={1} style={boldTextStyle()}>
              {shownText(post.name)}
            </Text>
            <Text numberOfLines={1} adjustsFontSizeToFit style={secondaryTextStyle()}>
              {shownText(post.title)}
            </Text>
          </View>
          <Pressable role="button" accessibilityLabel="Save" onPress={() => undefined}>
            <FeatherIcon code={61732} size={22} color={store.iconColor} />
          </Pressable>
        </View>
        <Text style={primaryTextStyle({ size: 12, ...side })}>{shownText(post.detail)}</Text>
        <View style={styles.likeLine}>
          <IoniconsIcon code={62216} size={16} color={SNColors.red} />
          <Text style={[primaryTextStyle({ size: 12, ...side }), styles.flex]}>
            {`Like by ${LIKED_BY_HANDLE} and ${post.totalLike} others.`}
          </Text>
        </View>
        <View style={styles.wideBottom}>
          <View style={styles.commentLines}>
            {lines.map((l, i) => (
              <View key={i} style={styles.commentLine}>
                <Image source={assetSource(shownText(l.image))} style={styles.lineAvatar} />
                <Text numberOfLines={2} style={[primaryTextStyle({ size: 12, ...side }), styles.flex]}>
                  <Text style={boldTextStyle({ size: 12, ...side })}>{shownText(l.name)}</Text> {shownText(l.text)}
                </Text>
              </View>
            ))}
          </View>
          <View style={[styles.commentBar, { width: Dimensions.get('window').width * 0.4 }]}>
            <CommonCacheImage
              url={shownText(post.profileImage)}
              width={30}
              height={30}
              fit="cover"
              style={styles.round15}
            />
            <TextInput
              accessibilityLabel="Add comment"
              placeholder={`add comment as ${OWN_FULL_NAME}`}
              placeholderTextColor={snOnLight.placeholder}
              cursorColor={snOnLight.cursor}
              selectionColor={snOnLight.cursor}
              keyboardType="email-address"
              returnKeyType="next"
              autoCapitalize="none"
              style={[snOnLight.text({ size: 12 }), styles.commentInput]}
            />
            <View style={styles.sendBox}>
              <FeatherIcon code={61893} size={18} color={store.iconSecondaryColor} />
            </View>
          </View>
        </View>
      </View>
    </View>
  );
});

/** The feed as a scrolling list, for pages that give it no scroll view of their own. */
export function PostList() {
  const [postList] = useState(getPostList);
  return (
    <FlatList
      data={Array.from({ length: FEED_LENGTH }, (_, i) => i)}
      keyExtractor={(i) => String(i)}
      renderItem={({ item }) => <PostItemWidget post={feedPost(postList, item)} index={item} />}
    />
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  narrow: { paddingBottom: 12 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 12, paddingVertical: 8 },
  ring40: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  round18: { borderRadius: 18 },
  round20: { borderRadius: 20 },
  round15: { borderRadius: 15 },
  likeBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 250,
    alignItems: 'center',
    justifyContent: 'center',
  },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 12, paddingTop: 10 },
  textBlock: { paddingHorizontal: 12, paddingTop: 6, gap: 4 },
  wide: { flexDirection: 'row', alignItems: 'flex-start', gap: 16, padding: 12 },
  wideImage: { flex: 3 },
  wideImageInner: { width: '100%', borderRadius: 10 },
  wideSide: { flex: 2, gap: 8, minHeight: 220 },
  wideHeader: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  likeLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  wideBottom: { flex: 1, justifyContent: 'space-between', gap: 8 },
  commentLines: { flexDirection: 'column-reverse', gap: 4 },
  commentLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  lineAvatar: { width: 20, height: 20, borderRadius: 10 },
  commentBar: {
    alignSelf: 'center',
    height: 50,
    maxWidth: '100%',
    borderRadius: 25,
    overflow: 'hidden',
    backgroundColor: SNColors.wideCommentBar,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 10,
  },
  commentInput: {
    flex: 1,
    minWidth: 0,
    backgroundColor: SNColors.fieldFill,
    borderRadius: 15,
    paddingHorizontal: 10,
    height: 34,
    outlineStyle: 'none',
  } as never,
  sendBox: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: SNColors.wideCommentBar,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
