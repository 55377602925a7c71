import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { assetSource } from '@/main/utils/assets/registry';
import type { ScaffoldKey } from '@/main/utils/ScaffoldKey';
import { boldTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { MAudioArticlesScreen } from '@/vessaApps/lorelle/screens/MAudioArticlesScreen';
import { MBecomeAMemberScreen } from '@/vessaApps/lorelle/screens/MBecomeAMemberScreen';
import { MDashBoardScreen } from '@/vessaApps/lorelle/screens/MDashBoardScreen';
import { MInterestsScreen } from '@/vessaApps/lorelle/screens/MInterestsScreen';
import { MNewStoryScreen } from '@/vessaApps/lorelle/screens/MNewStoryScreen';
import { MProfileScreen } from '@/vessaApps/lorelle/screens/MProfileScreen';
import { MReadingListScreen } from '@/vessaApps/lorelle/screens/MReadingListScreen';
import { MSettingScreen } from '@/vessaApps/lorelle/screens/MSettingScreen';
import { MStatsScreen } from '@/vessaApps/lorelle/screens/MStatsScreen';
import { MStoriesScreen } from '@/vessaApps/lorelle/screens/MStoriesScreen';
import { MColors } from '@/vessaApps/lorelle/utils/MColors';
import { openPage, usePage } from '@/vessaApps/lorelle/utils/MPages';

export const USER_PICTURE = 'images/vessaApp/lorelle/snUserImg1.jpg';
export const LOGO = 'images/vessaApp/app/app_ic_lorelle.png';

type Entry = { label: string; open: () => ReactElement; accent?: boolean };

const GROUPS: Entry[][] = [
  [
    { label: 'Home', open: () => <MDashBoardScreen /> },
    { label: 'Audio', open: () => <MAudioArticlesScreen title="Audio Articles" /> },
    { label: 'Reading List', open: () => <MReadingListScreen /> },
    { label: 'Interests', open: () => <MInterestsScreen /> },
  ],
  [{ label: 'Become a member', open: () => <MBecomeAMemberScreen />, accent: true }],
  [
    { label: 'New Story', open: () => <MNewStoryScreen /> },
    { label: 'Stats', open: () => <MStatsScreen /> },
    { label: 'Stories', open: () => <MStoriesScreen /> },
  ],
];

/**
 * The blogging navigation drawer, drawn in the drawer of the page that `scaffoldKey` names.
 * Every entry closes the drawer first, then opens its page above that page; "Home" puts a
 * fresh home feed in the page's place, so the stack does not grow.
 */
export function SideDrawer({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const page = usePage();
  const close = () => scaffoldKey.currentState?.closeDrawers();
  const go = (entry: Entry) => {
    close();
    if (entry.label === 'Home') page.replace(<MDashBoardScreen />);
    else void openPage(entry.open());
  };
  const text = secondaryTextStyle({ size: 16, color: MColors.grey });
  return (
    <View style={styles.drawer} testID="SideDrawer">
      <Pressable
        onPress={() => {
          close();
          void openPage(<MProfileScreen />);
        }}
        role="button"
        accessibilityLabel="View profile"
        style={styles.header}
      >
        <Image source={assetSource(USER_PICTURE)} style={styles.avatar} accessibilityLabel="Smith John" />
        <Text style={[boldTextStyle({ color: MColors.white }), styles.name]}>Smith John</Text>
        <Text style={secondaryTextStyle({ size: 14, color: MColors.grey })}>View profile</Text>
      </Pressable>
      <View style={styles.entries}>
        {GROUPS.map((group, g) => (
          <View key={g} style={[styles.group, g > 0 && styles.groupGap]}>
            {group.map((entry) => (
              <Pressable
                key={entry.label}
                onPress={() => go(entry)}
                role="button"
                accessibilityLabel={entry.label}
                style={styles.entry}
              >
                <Text style={[text, entry.accent && { color: MColors.accent }]}>{entry.label}</Text>
              </Pressable>
            ))}
          </View>
        ))}
      </View>
      <View style={styles.bottom}>
        <Image source={assetSource(LOGO)} style={styles.logo} tintColor={MColors.white} accessibilityLabel="Lorelle" />
        <View style={styles.flex}>
          <Pressable
            onPress={() => go({ label: 'Settings', open: () => <MSettingScreen /> })}
            role="button"
            accessibilityLabel="Settings"
            style={styles.self}
          >
            <Text style={text}>Settings</Text>
          </Pressable>
        </View>
        <Pressable onPress={close} role="button" accessibilityLabel="Help" style={styles.help}>
          <Text style={text}>Help</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  drawer: { flex: 1, backgroundColor: MColors.black87 },
  header: { backgroundColor: MColors.black, padding: 16, paddingTop: 24 },
  avatar: { width: 90, height: 90, borderRadius: 45 },
  name: { marginTop: 12 },
  entries: { flex: 1, paddingHorizontal: 16, paddingTop: 16 },
  group: { gap: 16, alignItems: 'flex-start' },
  groupGap: { marginTop: 24 },
  entry: { alignSelf: 'flex-start' },
  bottom: { height: 50, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, gap: 12 },
  logo: { width: 30, height: 30 },
  self: { alignSelf: 'flex-start' },
  help: { marginRight: 8 },
});
