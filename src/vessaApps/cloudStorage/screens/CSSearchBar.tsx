/*
 * Filters a list of items by the typed query and offers the editing sheet for a match. Typing
 * updates the query, the query recomputes the rows, and the rows decide between the result list
 * and a placeholder. A row holds both a copy of the name and picture path for drawing and the
 * shared item itself, which is what the editing sheet receives. The opening animation of the
 * leading icon runs on its own and does not touch the search state.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, FlatList, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { lightText } from '@/main/utils/lightSurface';
import { showBottomSheetForFileAndFolderEditingOption } from '@/vessaApps/cloudStorage/components/CSFileAndFolderEditingComponents';
import type { CSDataModel } from '@/vessaApps/cloudStorage/model/CSDataModel';
import { csSearchMatches } from '@/vessaApps/cloudStorage/model/CSSearch';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { usePage } from '@/vessaApps/cloudStorage/utils/CSPages';
import { CSPicture } from '@/vessaApps/cloudStorage/utils/CSWidgets';

/** How long the leading icon takes to turn from the menu into the back arrow. */
const OPENING_MS = 300;

/** A match as it was when the query last changed: a rename shows once the query changes again. */
interface CSSearchRow {
  /**
   * The caller's own object, not a copy: edits made through the sheet reach whoever else holds the
   * list.
   */
  item: CSDataModel;
  fileName: string;
  fileUrl: string;
}

/**
 * The search page over the list object it was opened with: the query in the title bar, the
 * matching items while the query is typed, and the same matches once it is submitted.
 */
export function CSSearchBar({ list }: { list: readonly CSDataModel[] }) {
  const page = usePage();
  const [query, setQuery] = useState('');
  const [isSubmitted, setSubmitted] = useState(false);
  // The rows are computed again when the list object or the query changes. An item edited in place
  // changes neither, so after 'Books' is renamed to 'Booklet' the row keeps the old text until the
  // next keystroke. Reading the name from `item` while drawing would instead let a row change on
  // an unrelated render.
  const rows = useMemo<CSSearchRow[]>(
    () => csSearchMatches(list, query).map((item) => ({ item, fileName: item.fileName, fileUrl: item.fileUrl })),
    [list, query],
  );
  // Used for typing and for the clear button alike. Editing after a submit goes back to the
  // suggestion state, and clearing passes an empty query, which has no matches and so brings up
  // the placeholder.
  const change = (text: string) => {
    setQuery(text);
    setSubmitted(false);
  };
  // An empty query and a query without matches look the same below the bar. Submitting does not
  // search again; it changes the list's test id. Rows are keyed by position, so items with equal
  // names cannot clash.
  return (
    <View style={styles.page} testID="CSSearchBar">
      <View style={styles.bar}>
        <Pressable role="button" accessibilityLabel="Back" onPress={() => page.close()} style={styles.iconButton}>
          <MenuToBack />
        </Pressable>
        <TextInput
          value={query}
          onChangeText={change}
          onSubmitEditing={() => setSubmitted(true)}
          placeholder="Search"
          placeholderTextColor={CSColors.grey}
          accessibilityLabel="Search"
          autoFocus
          autoCorrect={false}
          keyboardType="default"
          returnKeyType="search"
          style={[lightText.primary({ size: 18 }), styles.query]}
        />
        {query !== '' ? (
          <Pressable role="button" accessibilityLabel="Clear" onPress={() => change('')} style={styles.iconButton}>
            <MaterialIcons name="close" size={24} color={CSColors.black} />
          </Pressable>
        ) : (
          <View style={styles.noAction} />
        )}
      </View>
      {rows.length === 0 ? (
        <NoSearchOutput />
      ) : (
        <FlatList
          testID={isSubmitted ? 'CSSearchResults' : 'CSSearchSuggestions'}
          data={rows}
          keyExtractor={(_row, at) => String(at)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item: row }) => <SearchRow row={row} />}
        />
      )}
    </View>
  );
}

/** The menu icon that turns into the back arrow as the page opens. */
function MenuToBack() {
  // Created once through the state initialiser, so typing in the search field, which renders the
  // page again, does not restart the animation.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(progress, { toValue: 1, duration: OPENING_MS, useNativeDriver: false });
    run.start();
    // Stops the timing if the page closes before the 300 ms are over.
    return () => run.stop();
  }, [progress]);
  // One progress value drives the turn and both opacities, which keeps them in step. At progress
  // 0.5 the icon stands at -45 degrees with both glyphs half visible; at 1 the arrow is upright
  // and the menu glyph has faded out.
  const rotate = progress.interpolate({ inputRange: [0, 1], outputRange: ['-90deg', '0deg'] });
  const fadeOut = progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  return (
    <Animated.View style={[styles.morph, { transform: [{ rotate }] }]}>
      <Animated.View style={[styles.layer, { opacity: fadeOut }]}>
        <MaterialIcons name="menu" size={24} color={CSColors.black} />
      </Animated.View>
      <Animated.View style={[styles.layer, { opacity: progress }]}>
        <MaterialIcons name="arrow-back" size={24} color={CSColors.black} />
      </Animated.View>
    </Animated.View>
  );
}

/**
 * Text and picture come from the copied fields, while the button passes on the live item. The
 * button's label uses the copied name too, so it agrees with the visible text even after a rename.
 */
function SearchRow({ row }: { row: CSSearchRow }) {
  return (
    <View style={styles.row}>
      <CSPicture path={row.fileUrl} size={30} />
      <View style={styles.rowText}>
        <Text numberOfLines={1} style={lightText.primary()}>
          {row.fileName}
        </Text>
        <Text style={lightText.secondary({ size: 13 })}>Derurivu</Text>
      </View>
      <Pressable
        role="button"
        accessibilityLabel={`More for ${row.fileName}`}
        onPress={() => void showBottomSheetForFileAndFolderEditingOption(row.item)}
        style={styles.iconButton}
      >
        <MaterialIcons name="more-vert" size={24} color={CSColors.black} />
      </Pressable>
    </View>
  );
}

/**
 * Stands in both before a query is typed and when a query finds nothing.
 */
function NoSearchOutput() {
  return (
    <ScrollView contentContainerStyle={styles.placeholder} testID="CSNoSearchOutput">
      <CSPicture path="images/vessaApp/cloudStorage/search_img.png" size={120} />
      <Text style={[lightText.primary({ size: 16 }), styles.placeholderText]}>Searching in Derurivu</Text>
    </ScrollView>
  );
}

/**
 * The two glyph layers are positioned absolutely so that they lie on top of each other in the 24
 * by 24 box. The empty action has no width, which gives the field the whole bar until there is
 * something to clear. A minimum width of 0 lets the field and the row text shrink instead of
 * pushing the buttons out.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CSColors.white },
  bar: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: CSColors.white,
    borderBottomWidth: 1,
    borderBottomColor: CSColors.tabBorder,
    paddingHorizontal: 4,
  },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  morph: { width: 24, height: 24 },
  layer: { position: 'absolute', top: 0, left: 0 },
  query: { flex: 1, height: 48, paddingHorizontal: 8, minWidth: 0 },
  noAction: { width: 0 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingLeft: 16, paddingRight: 4 },
  rowText: { flex: 1, marginLeft: 16, minWidth: 0 },
  placeholder: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  placeholderText: { marginTop: 16, textAlign: 'center' },
});
