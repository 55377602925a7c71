/*
 * Draws a page with a search bar, two tab labels and a pager holding one page per label. The `tab`
 * state is the link between them: a press on a label and a swipe in the pager both write it, and
 * both the strip and the pager read it back, so neither can drift from the other. The typed text
 * is held here just to keep the input controlled. The caller picks the starting tab, and the back
 * button closes the page through the handle from `usePage`.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { Pager } from '@/main/utils/Pager';
import { FONT, FONT_BOLD } from '@/main/utils/textStyles';
import { setStatusBarColor } from '@/platform/systemUi';
import { BusinessesComponent } from '@/vessaApps/zembo/components/businesses/GPBusinessesComponent';
import { PeopleAndBillsComponent } from '@/vessaApps/zembo/components/peopleAndBills/GPPeopleAndBillsComponent';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { usePage } from '@/vessaApps/zembo/utils/GPPages';
import { GPColumn, GPIconButton, GPMoreMenu } from '@/vessaApps/zembo/utils/GPWidgets';

/**
 * Order matters: a label's position is also its page index in the pager. `renderPage` tests for 0
 * and gives the businesses page for any other index, so a third label here would need its own
 * branch there.
 */
const TABS = ['People & bills', 'Businesses'] as const;

/** Explore: people and bills, and businesses, in swipeable tabs under a search box that filters nothing. */
export function ExploreScreen({ tabIndex }: { tabIndex?: number }) {
  // Handle of the page this screen is drawn in; the back button closes through it.
  const page = usePage();
  // `tabIndex` is read on the first render only, so a later change of the prop doesn't move the
  // tab. Just 1 selects the second tab: undefined, 0 and 2 all start on the first.
  const [tab, setTab] = useState(tabIndex === 1 ? 1 : 0);
  const [search, setSearch] = useState('');
  useEffect(() => {
    // The empty dependency list makes this run once, after the screen mounts.
    setStatusBarColor(GPColors.black, true);
  }, []);
  return (
    <GPColumn testID="ExploreScreen">
      <View style={styles.bar}>
        <View style={styles.barRow}>
          <GPIconButton icon="keyboard-backspace" label="Back" onPress={() => page.close()} />
          <TextInput
            mode="outlined"
            dense
            value={search}
            onChangeText={setSearch}
            placeholder="Search for people"
            placeholderTextColor={GPColors.grey500}
            accessibilityLabel="Search for people"
            outlineColor={GPColors.grey300}
            activeOutlineColor={GPColors.grey300}
            outlineStyle={styles.searchOutline}
            style={styles.search}
            left={<TextInput.Icon icon="magnify" color={GPColors.grey500} focusable={false} accessible={false} />}
          />
          <GPMoreMenu entries={['Refresh', 'Send feedback']} />
        </View>
        <View style={styles.tabs} role="tablist">
          {TABS.map((label, i) => (
            <Pressable
              key={label}
              style={styles.tab}
              onPress={() => setTab(i)}
              role="tab"
              aria-selected={tab === i}
              accessibilityLabel={label}
              testID={`gp-explore-tab-${i}`}
            >
              <Text style={[styles.tabText, { color: tab === i ? GPColors.blue : GPColors.textSoft }]}>{label}</Text>
              {tab === i ? <View style={styles.indicator} /> : null}
            </Pressable>
          ))}
        </View>
      </View>
      <Pager
        count={TABS.length}
        index={tab}
        onIndexChange={setTab}
        renderPage={(i) => (i === 0 ? <PeopleAndBillsComponent /> : <BusinessesComponent />)}
      />
    </GPColumn>
  );
}

/**
 * `zIndex` on the bar lifts it over the pager, which is drawn later and would otherwise cover the
 * bar's shadow.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: GPColors.white, boxShadow: '0px 2px 4px rgba(0,0,0,0.2)', zIndex: 1 },
  barRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  search: { flex: 1, backgroundColor: GPColors.white, fontFamily: FONT, fontSize: 14 },
  searchOutline: { borderRadius: 25, borderWidth: 1 },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  tabText: { fontFamily: FONT_BOLD, fontSize: 14, paddingBottom: 10 },
  indicator: { height: 2, backgroundColor: GPColors.blue, alignSelf: 'stretch', marginHorizontal: 24 },
});
