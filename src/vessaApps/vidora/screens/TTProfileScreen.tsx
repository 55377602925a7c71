import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { OverflowMenu } from '@/main/utils/OverflowMenu';
import { Responsive } from '@/main/utils/Responsive';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { TTGifGrid } from '@/vessaApps/vidora/components/TTGifGrid';
import { TTAvatar, TTCount } from '@/vessaApps/vidora/components/TTParts';
import { getAccount, TT_USER } from '@/vessaApps/vidora/model/TTDataProvider';
import { TTColors } from '@/vessaApps/vidora/utils/TTColors';
import { TTMenuLook } from '@/vessaApps/vidora/utils/TTMenuLook';
import { openPage } from '@/vessaApps/vidora/utils/TTPages';
import { TTAppBar } from '@/vessaApps/vidora/utils/TTWidgets';

import { TTEditProfileScreen } from './TTEditProfileScreen';
import { TTFanListScreen } from './TTFanListScreen';
import { TTFollowingListScreen } from './TTFollowingListScreen';
import { TTSettingScreen } from './TTSettingScreen';
import { TTStoryScreen } from './TTStoryScreen';

const HEADER_HEIGHT = 320;
const TOOLBAR_HEIGHT = 56;

/** Opens the page a profile menu entry names: "setting" the settings, anything else the profile form. */
export function openProfileMenuEntry(value: string) {
  void openPage(value === 'setting' ? <TTSettingScreen /> : <TTEditProfileScreen />);
}

/**
 * The profile: the user's own from the dashboard, someone else's (with a follow button) from
 * the feed. There is no back arrow in either mode; the system back action closes it.
 */
export function TTProfileScreen({ isOwnProfile }: { isOwnProfile: boolean }) {
  return (
    <SafeAreaView style={styles.page} testID="TTProfileScreen" edges={['top']}>
      <TTAppBar title={TT_USER.fullName} showBack={false} actions={<ProfileMenu />} />
      <Responsive mobile={<ProfileBody isOwnProfile={isOwnProfile} />} />
    </SafeAreaView>
  );
}

const PROFILE_MENU = [
  { value: 'setting', label: 'Settings' },
  { value: 'profile', label: 'Edit Profile' },
];

function ProfileMenu() {
  return (
    <OverflowMenu
      look={TTMenuLook}
      entries={PROFILE_MENU}
      onSelected={openProfileMenuEntry}
      accessibilityLabel="More options"
      menuTestID="TTProfileMenu"
    />
  );
}

/** The header scrolls away under the pinned icon tabs, as one scroll view with a sticky bar. */
function ProfileBody({ isOwnProfile }: { isOwnProfile: boolean }) {
  const [tab, setTab] = useState(0);
  const [grids] = useState(() => [getAccount(), getAccount()]);
  return (
    <ScrollView stickyHeaderIndices={[1]} testID="TTProfileScroll">
      <ProfileHeader isOwnProfile={isOwnProfile} />
      <View style={styles.tabs} role="tablist">
        {(['grid-on', 'favorite-border'] as const).map((icon, i) => (
          <Pressable
            key={icon}
            role="tab"
            aria-selected={tab === i}
            accessibilityLabel={i === 0 ? 'Videos' : 'Liked'}
            onPress={() => setTab(i)}
            style={[styles.tab, tab === i ? styles.tabOn : null]}
          >
            <MaterialIcons name={icon} size={24} color={TTColors.white} />
          </Pressable>
        ))}
      </View>
      <View testID="TTProfileComponent">
        <TTGifGrid
          key={tab}
          accounts={grids[tab]}
          columns={3}
          aspect={1}
          withAvatar={false}
          onOpen={() => void openPage(<TTStoryScreen />)}
        />
      </View>
    </ScrollView>
  );
}

function ProfileHeader({ isOwnProfile }: { isOwnProfile: boolean }) {
  const [isFollowing, setFollowing] = useState(false);
  return (
    <View style={styles.header}>
      <TTAvatar image="images/vessaApp/vidora/tt_ic_guest8.png" radius={35} />
      <Text style={[boldTextStyle({ size: 18, color: TTColors.white }), styles.handle]}>{TT_USER.handle}</Text>
      <View style={styles.counts}>
        <TTCount count="100" label="Following" onPress={() => void openPage(<TTFollowingListScreen />)} />
        <TTCount count="1K" label="Fans" onPress={() => void openPage(<TTFanListScreen />)} />
        <TTCount count="50K" label="Like" />
      </View>
      {isOwnProfile ? (
        <View style={styles.actions}>
          <View style={[styles.outlined, styles.message]}>
            <Text style={primaryTextStyle({ color: TTColors.white })}>Message</Text>
          </View>
          <View style={styles.outlined}>
            <MaterialIcons name="person-add" size={22} color={TTColors.white} />
          </View>
          <View style={styles.outlined}>
            <MaterialIcons name="videocam" size={22} color={TTColors.white} />
          </View>
        </View>
      ) : (
        <View style={styles.actions}>
          <Pressable
            role="button"
            accessibilityLabel={isFollowing ? 'Following' : 'Follow'}
            testID="TTFollowButton"
            onPress={() => setFollowing((f) => !f)}
            style={[styles.follow, { backgroundColor: isFollowing ? TTColors.grey : TTColors.red }]}
          >
            <Text style={primaryTextStyle({ size: 14, color: TTColors.white })}>
              {isFollowing ? 'Following' : 'Follow'}
            </Text>
          </Pressable>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: TTColors.black },
  header: { height: HEADER_HEIGHT - TOOLBAR_HEIGHT, alignItems: 'center', justifyContent: 'center', gap: 12 },
  handle: { marginTop: 4 },
  counts: { flexDirection: 'row', justifyContent: 'space-around', alignSelf: 'stretch' },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: 6 },
  outlined: {
    borderWidth: 1,
    borderColor: TTColors.white24,
    height: 44,
    minWidth: 44,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
  },
  message: { paddingHorizontal: 40 },
  follow: { borderRadius: 4, height: 44, paddingHorizontal: 60, alignItems: 'center', justifyContent: 'center' },
  tabs: {
    height: TOOLBAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: TTColors.black,
    borderBottomWidth: 1,
    borderBottomColor: TTColors.white24,
  },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: 2,
    borderBottomColor: 'transparent',
  },
  tabOn: { borderBottomColor: TTColors.blueAccent },
});
