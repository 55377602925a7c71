import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { assetSource } from '@/main/utils/assets/registry';
import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { SNCollapsingProfile } from '@/vessaApps/soicalNetwork/components/SNCollapsingProfile';
import { SNProfileHead } from '@/vessaApps/soicalNetwork/components/SNProfileHead';
import { SNResponsive } from '@/vessaApps/soicalNetwork/components/SNResponsive';
import { SNVerifiedBadge } from '@/vessaApps/soicalNetwork/components/SNVerifiedBadge';
import type { SNSearchModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNColors, snOnLight } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getPostList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';

/**
 * Another person's profile: a white title bar and header (light-look colours in both
 * looks), the counts of the record and two grids. Follow and Message react to nothing.
 */
export const SNUserInfoScreen = observer(function SNUserInfoScreen({ data }: { data: SNSearchModel }) {
  const page = usePage();
  const [posts] = useState(getPostList);
  return (
    <View testID="SNUserInfoScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <View style={styles.bar}>
        <Pressable role="button" accessibilityLabel="Back" onPress={() => page.close()} style={styles.icon}>
          <MaterialIconsIcon code={0xf07b} size={24} color={snOnLight.icon} />
        </Pressable>
        <Pressable onPress={() => undefined} style={({ pressed }) => [styles.title, pressed && styles.pressed]}>
          <Text style={[snOnLight.bold(), styles.shrink]} numberOfLines={1}>
            {shownText(data.name)}
          </Text>
          {data.isVerifyAccount ? <SNVerifiedBadge /> : null}
        </Pressable>
        <Pressable role="button" accessibilityLabel="More" onPress={() => undefined} style={styles.icon}>
          <MaterialIcons name="more-vert" size={24} color={snOnLight.icon} />
        </Pressable>
      </View>
      <SNResponsive
        fill
        web={<View />}
        mobile={
          <SNCollapsingProfile
            posts={posts}
            header={
              <SNProfileHead
                avatar={<Image source={assetSource(shownText(data.image))} style={styles.avatar} />}
                counts={[
                  [String(data.posts), 'Posts'],
                  [String(data.follower), 'Followers'],
                  [String(data.following), 'Following'],
                ]}
                name={shownText(data.name)}
              >
                <FollowButtons isFollowing={data.isFollowing} />
              </SNProfileHead>
            }
          />
        }
      />
    </View>
  );
});

/** Follow (blue "Following" when followed), Message and the arrow; all three do nothing. */
export function FollowButtons({ isFollowing }: { isFollowing: boolean }) {
  const ink = isFollowing ? SNColors.white : snOnLight.icon;
  return (
    <View style={styles.buttons}>
      <Pressable
        role="button"
        accessibilityLabel={isFollowing ? 'Following' : 'Follow'}
        onPress={() => undefined}
        style={({ pressed }) => [
          styles.button,
          styles.grow,
          { backgroundColor: isFollowing ? SNColors.accentBlue : SNColors.white },
          pressed && styles.pressed,
        ]}
      >
        <Text style={snOnLight.text({ color: ink })}>{isFollowing ? 'Following' : 'Follow'}</Text>
        <MaterialIcons name="keyboard-arrow-down" size={20} color={ink} />
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="Message"
        onPress={() => undefined}
        style={({ pressed }) => [styles.button, styles.grow, pressed && styles.pressed]}
      >
        <Text style={snOnLight.text()}>Message</Text>
      </Pressable>
      <Pressable
        role="button"
        accessibilityLabel="Suggested accounts"
        onPress={() => undefined}
        style={({ pressed }) => [styles.button, styles.square, pressed && styles.pressed]}
      >
        <MaterialIcons name="keyboard-arrow-down" size={20} color={snOnLight.icon} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, backgroundColor: SNColors.white },
  icon: { padding: 12 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4, minWidth: 0, paddingVertical: 8 },
  shrink: { flexShrink: 1 },
  pressed: { opacity: 0.6 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  buttons: { flexDirection: 'row', gap: 6 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 34,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: SNColors.fieldBorder,
    backgroundColor: SNColors.white,
  },
  grow: { flex: 1 },
  square: { width: 34 },
});
