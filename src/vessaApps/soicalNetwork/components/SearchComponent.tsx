/*
 * Shows a search page: a bar with a back button and a text field above four swipeable tabs. The
 * people, the current tab and the typed text are all state of the page component. The tab index
 * goes down to the tab view and comes back through its change callback, while the typed text feeds
 * only the field itself. Each tab body repeats the people up to a fixed number of rows, and a tap
 * on a row opens a user info page with that person.
 */
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { assetSource } from '@/main/utils/assets/registry';
import { SwipeTabView } from '@/main/utils/SwipeTabView';
import { boldTextStyle, primaryTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import type { SNSearchModel } from '@/vessaApps/soicalNetwork/model/SNModel';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';
import { SNUserInfoScreen } from '@/vessaApps/soicalNetwork/screens/SNUserInfoScreen';
import { SNColors } from '@/vessaApps/soicalNetwork/utils/SNColors';
import { getSearchList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';
import { openPage, usePage } from '@/vessaApps/soicalNetwork/utils/SNPages';

import { SNVerifiedBadge } from './SNVerifiedBadge';

/**
 * Each title doubles as the tab's key, which also ends the test id of its list, so TAGS gives
 * sn-results-TAGS. The titles must therefore stay distinct.
 */
const TABS = ['TOP', 'ACCOUNT', 'TAGS', 'PLACES'].map((title) => ({ key: title, title }));
const ROWS = 20;

/**
 * The search results: four tabs over the same 20 rows of sample people. Nothing is
 * searched; the counts are drawn once, when the page is made.
 */
export const SearchComponent = observer(function SearchComponent() {
  const store = globals.appStore;
  const page = usePage();
  // The function is passed uncalled, so React runs it on the first render only. Calling it here
  // would build a new list at every keystroke, since typing re-renders this component.
  const [people] = useState(getSearchList);
  const [tab, setTab] = useState(0);
  const [text, setText] = useState('');
  return (
    <View testID="SearchComponent" style={[styles.page, { backgroundColor: store.scaffoldBackground }]}>
      <View style={styles.bar}>
        <Pressable role="button" accessibilityLabel="Back" onPress={() => page.close()} style={styles.icon}>
          <MaterialIcons name="arrow-back" size={24} color={store.iconColor} />
        </Pressable>
        <MaterialIcons name="search" size={22} color={store.iconColor} />
        <TextInput
          value={text}
          onChangeText={setText}
          placeholder="Search"
          accessibilityLabel="Search"
          placeholderTextColor={store.textSecondaryColor}
          cursorColor={store.textPrimaryColor}
          selectionColor={store.textPrimaryColor}
          style={[primaryTextStyle(), styles.input]}
        />
      </View>
      <SwipeTabView
        tabs={TABS}
        index={tab}
        onIndexChange={setTab}
        indicatorColor={store.iconColor ?? SNColors.black}
        indicatorHeight={4}
        renderLabel={(t) => <Text style={secondaryTextStyle({ color: store.textSecondaryColor })}>{t.title}</Text>}
        renderPage={(t) => <PeopleList people={people} testID={`sn-results-${t.key}`} />}
      />
    </View>
  );
});

function PeopleList({ people, testID }: { people: SNSearchModel[]; testID: string }) {
  return (
    <ScrollView testID={testID}>
      {Array.from({ length: ROWS }, (_, i) => {
        // The remainder wraps around the list: with 8 people, row 7 shows the eighth and row 8 the
        // first again. The list must hold at least one person, because i % 0 is NaN and the cast
        // hides the undefined that follows.
        const person = people[i % people.length] as SNSearchModel;
        // The same person can fill several rows, so a name would not be a unique key; the index
        // is, and the rows are never reordered.
        return <PersonRow key={i} person={person} />;
      })}
    </ScrollView>
  );
}

const PersonRow = observer(function PersonRow({ person }: { person: SNSearchModel }) {
  return (
    <Pressable
      role="button"
      accessibilityLabel={shownText(person.name)}
      onPress={() => void openPage(<SNUserInfoScreen data={person} />)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Image source={assetSource(shownText(person.image))} style={styles.avatar} />
      <View style={styles.flex}>
        <View style={styles.nameLine}>
          <Text style={[boldTextStyle({ size: 16 }), styles.shrink]} numberOfLines={1}>
            {shownText(person.name)}
          </Text>
          {person.isVerifyAccount ? <SNVerifiedBadge /> : null}
        </View>
        <Text style={secondaryTextStyle({ size: 14 })} numberOfLines={1}>
          {shownText(person.userName)}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * minWidth 0 lets the field and the text column get narrower than their content, which browsers
 * otherwise take as the lower limit of a flex item. With flexShrink on the name, a long one is cut
 * and the badge keeps its room.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center', height: 56, gap: 8 },
  icon: { padding: 12 },
  input: { flex: 1, minWidth: 0, paddingVertical: 8, marginRight: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  pressed: { opacity: 0.6 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  flex: { flex: 1, minWidth: 0 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  shrink: { flexShrink: 1 },
});
