import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, Easing, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { assetSource } from '@/main/utils/assets/registry';
import { useIsCovered } from '@/main/utils/coveredPage';
import { Marquee } from '@/main/utils/Marquee';
import { primaryTextStyle } from '@/main/utils/textStyles';
import { ClipView, useClipPlayer } from '@/platform/clipPlayer';
import type { TTStoryModel } from '@/vessaApps/vidora/model/TTModel';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { onShareTap } from '@/vessaApps/vidora/utils/TTWidgets';

/** What a page's video offers its controls. */
export interface TTVideoHandle {
  /** The tap on the video: playing → pause, anything else → play (while loading: load paused). */
  toggle(): void;
  /** Before leaving for another page: pauses a playing video. */
  pauseIfPlaying(): void;
}

export interface TTStoryComponentProps {
  story: TTStoryModel;
  /** True while the page is on screen: only then does it hold a player. */
  active: boolean;
  width: number;
  height: number;
  onLike: () => void;
  onOpenProfile: () => void;
  onOpenSound: () => void;
}

/** One feed page: the looping clip, the action column and the caption block. */
export function TTStoryComponent({
  story,
  active,
  width,
  height,
  onLike,
  onOpenProfile,
  onOpenSound,
}: TTStoryComponentProps) {
  const video = useRef<TTVideoHandle>(null);
  const pageRef = useRef<View>(null);
  return (
    <View ref={pageRef} style={[styles.page, { width, height }]} testID="TTStoryComponent">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => video.current?.toggle()}
        accessibilityLabel="Play or pause"
        role="button"
      >
        {active ? <TTStoryVideo ref={video} url={story.videoUrl} /> : null}
      </Pressable>
      <View style={styles.caption} pointerEvents="none">
        <Text style={primaryTextStyle({ color: TTColors.white })}>{story.name}</Text>
        <Text style={[primaryTextStyle({ color: TTColors.white }), styles.gap8]}>
          {story.title} {story.tags}
        </Text>
        <View style={[styles.soundRow, styles.gap8]}>
          <MaterialIcons name="music-note" size={20} color={TTColors.white} />
          <View style={styles.marquee}>
            <Marquee text={`Original Sound ${story.soundBy}`} style={primaryTextStyle({ color: TTColors.white })} />
          </View>
        </View>
      </View>
      <View style={styles.actions} pointerEvents="box-none">
        <Pressable
          role="button"
          accessibilityLabel={`Profile of ${story.name}`}
          style={styles.avatarBox}
          onPress={() => {
            video.current?.pauseIfPlaying();
            onOpenProfile();
          }}
        >
          <View style={styles.avatarRing}>
            <Image source={assetSource(story.userImage)} style={styles.avatar} accessible={false} />
          </View>
          <View style={styles.badge}>
            <MaterialIcons name="add" size={16} color={TTColors.white} />
          </View>
        </Pressable>
        <Pressable
          role="button"
          accessibilityLabel={story.isLiked ? 'Unlike' : 'Like'}
          aria-pressed={story.isLiked}
          onPress={onLike}
          style={styles.gap16}
        >
          <MaterialIcons name="favorite" size={35} color={story.isLiked ? TTColors.red : TTColors.white} />
        </Pressable>
        <Text style={primaryTextStyle({ color: TTColors.white })}>{story.likes}</Text>
        <Pressable
          role="button"
          accessibilityLabel="Share"
          onPress={() => void onShareTap(pageRef)}
          style={styles.gap10}
        >
          <MaterialIcons name="reply" size={35} color={TTColors.white} style={styles.mirrored} />
        </Pressable>
        <Text style={primaryTextStyle({ color: TTColors.white })}>{story.shares}</Text>
        <Pressable
          role="button"
          accessibilityLabel="Sound"
          style={styles.gap10}
          onPress={() => {
            video.current?.pauseIfPlaying();
            onOpenSound();
          }}
        >
          <TTDisc image={story.musicImage} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The page's player, made when the page comes into view and released when it leaves. The
 * wish to play is kept apart from the player's state, so that a tap while the clip loads
 * has it load paused.
 */
const TTStoryVideo = forwardRef<TTVideoHandle, { url: string }>(function TTStoryVideo({ url }, ref) {
  const player = useClipPlayer(url);
  const wantsPlay = useRef(true);
  const status = player.status;
  // A page opened over the feed finds its clip paused when it closes, whichever way it opened.
  const covered = useIsCovered();
  useEffect(() => {
    if (covered) {
      wantsPlay.current = false;
      if (player.playing) player.pause();
    } else if (status === 'ready' && wantsPlay.current) player.play();
  }, [status, player, covered]);
  useImperativeHandle(
    ref,
    () => ({
      toggle() {
        if (player.status !== 'ready') {
          wantsPlay.current = !wantsPlay.current;
          return;
        }
        if (player.playing) {
          wantsPlay.current = false;
          player.pause();
        } else {
          wantsPlay.current = true;
          player.play();
        }
      },
      pauseIfPlaying() {
        wantsPlay.current = false;
        if (player.playing) player.pause();
      },
    }),
    [player],
  );
  return <ClipView player={player} style={StyleSheet.absoluteFill} />;
});

/** The music disc: 6.3 rad every 5 s, so it gains a little on a full turn each round. */
function TTDisc({ image }: { image: string }) {
  const [turn] = useState(() => new Animated.Value(0));
  const covered = useIsCovered();
  useEffect(() => {
    if (covered) return;
    const loop = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: 5000, easing: Easing.linear, useNativeDriver: false }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn, covered]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0rad', '6.3rad'] });
  return (
    <Animated.View style={[styles.disc, { transform: [{ rotate }] }]}>
      <Image source={assetSource(image)} style={styles.discImage} accessible={false} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: TTColors.feedBackground, overflow: 'hidden' },
  caption: { position: 'absolute', left: 16, bottom: 16, right: 60 },
  gap8: { marginTop: 8 },
  gap10: { marginTop: 10 },
  gap16: { marginTop: 16 },
  soundRow: { flexDirection: 'row', alignItems: 'center' },
  marquee: { width: 80, height: 20, overflow: 'hidden' },
  actions: { position: 'absolute', right: 10, bottom: 10, alignItems: 'center' },
  avatarBox: { width: 45, height: 50, alignItems: 'center' },
  avatarRing: {
    width: 42,
    height: 42,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: TTColors.white,
    backgroundColor: TTColors.black,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  badge: {
    position: 'absolute',
    bottom: 0,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: TTColors.red,
    borderWidth: 1,
    borderColor: TTColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  disc: { width: 45, height: 45, borderRadius: 22.5, backgroundColor: TTColors.black, padding: 8 },
  discImage: { width: 29, height: 29, borderRadius: 16 },
});
