/*
 * Draws records as square tiles in a wrapping two-column grid and opens a record's widget when its
 * tile is pressed. AppThemeList owns one animated number per record and starts the staggered
 * entry; Tile only turns its number into opacity and offset. A tile's text, picture and target
 * page come from its record, and its surface colour from the current app theme. A record without a
 * widget still gets a tile, but pressing it does nothing.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { VessaTheme } from '@/main/model/AppModel';
import { AppThemeData } from '@/main/utils/AppTheme';
import { assetSource } from '@/main/utils/assets/registry';
import { boxDecorationRoundedWithShadow } from '@/main/utils/decorations';
import { openPage } from '@/main/utils/pages';
import { boldTextStyle, secondaryTextStyle } from '@/main/utils/textStyles';
import { useAppTheme } from '@/main/utils/themeContext';

/**
 * Nine tiles start 60 ms apart, so the last one starts at 8 × 60 = 480 ms and comes to rest at 880
 * ms.
 */
const ENTRY_MS = 400;
const STAGGER_MS = 60;
/** Wide windows keep the tiles at a phone-like size in the middle. */
const MAX_GRID_WIDTH = 480;

/**
 * The word 'null' counts as no text: such a subtitle gets no Text element, and the accessibility
 * label is then the name alone, without a comma.
 */
function shown(text: string): string {
  return text === 'null' ? '' : text;
}

function Tile({ record, index, progress }: { record: VessaTheme; index: number; progress: Animated.Value }) {
  const { width, height } = useWindowDimensions();
  // The kit's text turns white in the dark look, so a white tile would hide its own name.
  const tileColor = useAppTheme().dark ? AppThemeData.darkTheme.card : '#ffffffff';
  const name = shown(record.name);
  const subtitle = shown(record.subtitle);
  // Maps progress 0 to the full distance and 1 to no offset. In a window 400 wide, translateX goes
  // from 200 through 100 at half progress to 0, so tiles come in from the lower right.
  const translate = (distance: number) => progress.interpolate({ inputRange: [0, 1], outputRange: [distance, 0] });
  return (
    <Animated.View
      style={[
        styles.cell,
        { opacity: progress, transform: [{ translateX: translate(width / 2) }, { translateY: translate(height / 2) }] },
      ]}
    >
      <Pressable
        testID={`tile-${index}`}
        role="button"
        accessibilityLabel={subtitle ? `${name}, ${subtitle}` : name}
        onPress={() => record.widget && void openPage(record.widget)}
        style={({ pressed }) => [
          styles.tile,
          boxDecorationRoundedWithShadow({ bgColor: tileColor }),
          pressed && styles.pressed,
        ]}
      >
        <View />
        <Image source={assetSource(record.image)} style={styles.icon} />
        <View style={styles.texts}>
          <Text style={[boldTextStyle(), styles.centred]} numberOfLines={2}>
            {name}
          </Text>
          {subtitle ? <Text style={[secondaryTextStyle(), styles.centred]}>{subtitle}</Text> : null}
        </View>
        <View />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The launcher grid: two columns of square tiles that slide in one after another the first
 * time the grid is shown. A grid that stays mounted under a mini-app does not replay it.
 */
export function AppThemeList({ list }: { list: VessaTheme[] }) {
  // The initializer runs on mount only, so re-renders keep the same values and a finished entry
  // stays finished. A record added later has no value at its index and falls back to 1, which
  // draws it opaque and in place.
  const [progress] = useState(() => list.map(() => new Animated.Value(0)));
  useEffect(() => {
    Animated.stagger(
      STAGGER_MS,
      progress.map((p) => Animated.timing(p, { toValue: 1, duration: ENTRY_MS, useNativeDriver: false })),
    ).start();
  }, [progress]);
  return (
    <ScrollView contentContainerStyle={styles.scroll} testID="AppThemeList">
      <View style={styles.grid}>
        {list.map((record, i) => (
          <Tile key={i} record={record} index={i} progress={progress[i] ?? new Animated.Value(1)} />
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { padding: 8, alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%', maxWidth: MAX_GRID_WIDTH },
  cell: { width: '50%', aspectRatio: 1, padding: 8 },
  tile: { flex: 1, alignItems: 'center', justifyContent: 'space-between', padding: 12 },
  pressed: { opacity: 0.8 },
  icon: { width: 50, height: 50 },
  texts: { alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
});
