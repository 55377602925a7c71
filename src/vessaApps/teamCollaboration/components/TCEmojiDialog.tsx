import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type EmojiCatalog, recommendedEmoji } from '@/main/utils/emojiCatalog';
import { boldTextStyle, primaryTextStyle } from '@/main/utils/textStyles';
import { TCColors } from '@/vessaApps/teamCollaboration/utils/TCColors';
import { usePage } from '@/vessaApps/teamCollaboration/utils/TCPages';

export const EMOJI_COLUMNS = 7;
export const EMOJI_ROWS = 3;
const PER_PAGE = EMOJI_COLUMNS * EMOJI_ROWS;
const RECOMMENDED_WORDS = ['racing', 'horse'];
const RECOMMENDED_MAX = 5;

interface Group {
  key: string;
  label: string;
  emojis: string[];
}

/** The reaction picker: groups of emoji, seven across and three down a page; a pick closes it with the character. */
export function TCEmojiDialog({ catalog }: { catalog: EmojiCatalog }) {
  const page = usePage();
  const groups = useMemo<Group[]>(
    () => [
      {
        key: 'recommended',
        label: 'Recommended',
        emojis: recommendedEmoji(catalog, RECOMMENDED_WORDS, RECOMMENDED_MAX).map((e) => e.emoji),
      },
      ...catalog.emojisByCategory.map((c) => ({
        key: c.title,
        label: catalog.en[c.title] ?? c.title,
        emojis: c.data.map((e) => e.emoji),
      })),
    ],
    [catalog],
  );
  const [groupIndex, setGroupIndex] = useState(0);
  const [pageIndex, setPageIndex] = useState(0);
  const group = groups[groupIndex];
  const pages = Math.max(1, Math.ceil(group.emojis.length / PER_PAGE));
  const shown = group.emojis.slice(pageIndex * PER_PAGE, (pageIndex + 1) * PER_PAGE);
  return (
    <SafeAreaView style={styles.dialog} testID="TCEmojiDialog">
      <Text role="heading" style={[boldTextStyle({ color: TCColors.text }), styles.heading]}>
        {group.label}
      </Text>
      <View style={styles.grid} testID="TCEmojiGrid">
        {shown.map((emoji) => (
          <Pressable
            key={emoji}
            role="button"
            accessibilityLabel={emoji}
            onPress={() => page.close(emoji)}
            style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
          >
            <Text style={styles.emoji}>{emoji}</Text>
          </Pressable>
        ))}
      </View>
      <View style={styles.pager}>
        <Pressable
          role="button"
          accessibilityLabel="Previous emoji page"
          disabled={pageIndex === 0}
          onPress={() => setPageIndex((p) => p - 1)}
          hitSlop={6}
        >
          <MaterialIcons name="chevron-left" size={24} color={pageIndex === 0 ? TCColors.divider : TCColors.text} />
        </Pressable>
        <Text style={primaryTextStyle({ size: 12, color: TCColors.textSecondary })}>
          {pageIndex + 1} / {pages}
        </Text>
        <Pressable
          role="button"
          accessibilityLabel="Next emoji page"
          disabled={pageIndex >= pages - 1}
          onPress={() => setPageIndex((p) => p + 1)}
          hitSlop={6}
        >
          <MaterialIcons
            name="chevron-right"
            size={24}
            color={pageIndex >= pages - 1 ? TCColors.divider : TCColors.text}
          />
        </Pressable>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.groups}>
        {groups.map((g, i) => (
          <Pressable
            key={g.key}
            role="tab"
            accessibilityLabel={g.label}
            accessibilityState={{ selected: i === groupIndex }}
            onPress={() => {
              setGroupIndex(i);
              setPageIndex(0);
            }}
            style={[styles.group, i === groupIndex && styles.groupOn]}
          >
            <Text style={styles.groupEmoji}>{g.emojis[0] ?? ''}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const CELL = 44;

const styles = StyleSheet.create({
  dialog: { backgroundColor: TCColors.white, borderRadius: 8, padding: 12, width: EMOJI_COLUMNS * CELL + 24 },
  heading: { marginBottom: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: EMOJI_COLUMNS * CELL, height: EMOJI_ROWS * CELL },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  pressed: { backgroundColor: TCColors.listBackground },
  emoji: { fontSize: 28 },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 16, paddingVertical: 4 },
  groups: { gap: 4, paddingTop: 4 },
  group: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 18 },
  groupOn: { backgroundColor: TCColors.listBackground },
  groupEmoji: { fontSize: 20 },
});
