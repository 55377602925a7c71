import { useEffect, useState } from 'react';
import { Animated, Easing, Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import Feather from '@expo/vector-icons/Feather';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { assetSource } from '@/main/utils/assets/registry';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { primaryTextStyle } from '@/main/utils/textStyles';
import type { SNStoriesModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { samplePicture } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';

/** One run of the progress bar; it starts again until the viewer closes. */
export const STORY_RUN_MS = 3000;

/** The progress that repeats every `STORY_RUN_MS` while the viewer is open. */
export function useStoryProgress(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: STORY_RUN_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

/** The full-screen story: one background for every story, the bar, the person, a reply field. */
export function SNStoriesDetailScreen({ story }: { story: SNStoriesModel }) {
  const page = usePage();
  const progress = useStoryProgress();
  return (
    <View testID="SNStoriesDetailScreen" style={styles.page}>
      <CommonCacheImage url={samplePicture(1)} fit="cover" style={StyleSheet.absoluteFill} />
      <View style={styles.column}>
        <View>
          <View style={styles.track} testID="sn-story-bar">
            <Animated.View
              style={[
                styles.fill,
                { width: progress.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] }) },
              ]}
            />
          </View>
          <View style={styles.top}>
            <Pressable role="button" accessibilityLabel="Close" onPress={() => page.close()} style={styles.close}>
              <Feather name="x" size={26} color={SNColors.white} />
            </Pressable>
            <Image source={assetSource(shownText(story.image))} style={styles.avatar} />
            <Text style={primaryTextStyle({ size: 20, color: SNColors.white })}>{shownText(story.name)}</Text>
          </View>
        </View>
        <View style={styles.bottom}>
          <View style={styles.field}>
            <TextInput
              accessibilityLabel="Send message"
              placeholder="Send message"
              placeholderTextColor={SNColors.white}
              cursorColor={SNColors.white}
              selectionColor={SNColors.white}
              style={[primaryTextStyle({ size: 14, color: SNColors.white }), styles.input]}
            />
            <Feather name="more-vertical" size={25} color={SNColors.white} />
          </View>
          <FeatherIcon code={61893} size={26} color="#ffffff80" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#000000ff' },
  column: { flex: 1, justifyContent: 'space-between' },
  track: { marginTop: 25, height: 2, backgroundColor: SNColors.red, overflow: 'hidden' },
  fill: { height: 2, backgroundColor: SNColors.white },
  top: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 8, paddingTop: 8 },
  close: { padding: 6 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    paddingBottom: Platform.OS === 'ios' ? 28 : 16,
  },
  field: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 25,
    borderWidth: 0.5,
    borderColor: SNColors.white,
    backgroundColor: '#9e9e9e80',
    paddingLeft: 16,
    paddingRight: 8,
  },
  input: { flex: 1, minWidth: 0, outlineStyle: 'none' } as never,
});
