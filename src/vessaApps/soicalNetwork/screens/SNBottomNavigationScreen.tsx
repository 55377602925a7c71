/*
 * Draws the page of the selected tab above a bar of tab buttons. The selected index is the one
 * piece of state: it picks the page from the table, keys the body and decides the tint of each
 * button. A press goes through rebuildIfShown to the state setter, and the next render swaps the
 * page.
 */
import { useState } from 'react';
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { assetSource } from '@/main/utils/assets/registry';
import { FeatherIcon } from '@/main/utils/icons/FeatherIcon';
import { OcticonsIcon } from '@/main/utils/icons/OcticonsIcon';
import { useRebuildIfShown } from '@/main/utils/hooks';
import { ActivityComponent } from '@/vessaApps/soicalNetwork/components/ActivityComponent';
import { ProfileComponent } from '@/vessaApps/soicalNetwork/components/ProfileComponent';
import { snAsset } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

import { SNDashboardScreen } from './SNDashboardScreen';
import { SNMediaScreen } from './SNMediaScreen';
import { SNSearchScreen } from './SNSearchScreen';

/**
 * Each page is a function called during render, so an element is made for the selected tab only.
 * The bar picks its icons by index, so moving or inserting an entry means changing those checks
 * too; a sixth entry would get a button with no icon.
 */
const TABS: { label: string; page: () => ReactElement }[] = [
  { label: 'Home', page: () => <SNDashboardScreen /> },
  { label: 'Search', page: () => <SNSearchScreen /> },
  { label: 'New post', page: () => <SNMediaScreen /> },
  { label: 'Activity', page: () => <ActivityComponent /> },
  { label: 'Profile', page: () => <ProfileComponent /> },
];

/**
 * The phone home: five tabs. A newly selected tab is built afresh (the home draws new like
 * counts); a tap on the current tab keeps its page as it is.
 */
export const SNBottomNavigationScreen = observer(function SNBottomNavigationScreen() {
  const store = globals.appStore;
  const rebuildIfShown = useRebuildIfShown();
  const [selectedTab, setSelectedTab] = useState(0);
  // A tap on the current tab sets the same index, so the body's key does not change and its page
  // stays mounted.
  const onItemTapped = (index: number) => rebuildIfShown(() => setSelectedTab(index));
  // The fifth tab shows a photograph, so there the tint colours the ring around it.
  const tint = (i: number) => (i === selectedTab ? store.iconColor : store.iconSecondaryColor);
  // The index starts at 0 and is otherwise set only from the positions of TABS, so it stays within
  // 0 to 4 and the cast holds.
  const tab = TABS[selectedTab] as (typeof TABS)[number];
  // The body's key follows the index, so React discards the old page with its state: going from
  // tab 0 to 3 and back mounts a new Home.
  return (
    <View testID="SNBottomNavigationScreen" style={[styles.page, { backgroundColor: store.scaffoldBackground }]}>
      <View style={styles.body} key={selectedTab}>
        {tab.page()}
      </View>
      <View
        style={[styles.bar, { backgroundColor: store.appBarColor, borderTopColor: store.iconSecondaryColor }]}
        role="tablist"
      >
        {TABS.map((t, i) => (
          <Pressable
            key={t.label}
            role="tab"
            accessibilityLabel={t.label}
            accessibilityState={{ selected: i === selectedTab }}
            onPress={() => onItemTapped(i)}
            style={styles.item}
          >
            {i === 0 ? <FeatherIcon code={61819} size={26} color={tint(i)} /> : null}
            {i === 1 ? <FeatherIcon code={61892} size={26} color={tint(i)} /> : null}
            {i === 2 ? <OcticonsIcon code={61742} size={26} color={tint(i)} /> : null}
            {i === 3 ? <FeatherIcon code={61817} size={26} color={tint(i)} /> : null}
            {i === 4 ? (
              <View style={[styles.profileRing, { borderColor: tint(i) }]}>
                <Image source={assetSource(snAsset('sn_ic_profile1.jpg'))} style={styles.profileImage} />
              </View>
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
});

/**
 * The ring is 35 wide and its border takes 1.5 on each side, which leaves 32; the picture of 25
 * then has a gap of 3.5 all round.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  bar: { flexDirection: 'row', height: 56, borderTopWidth: StyleSheet.hairlineWidth },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  profileRing: {
    width: 35,
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profileImage: { width: 25, height: 25, borderRadius: 12.5 },
});
