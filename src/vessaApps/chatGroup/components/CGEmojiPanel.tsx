import { useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { EmojisByCategory } from 'rn-emoji-keyboard';

import { type EmojiCatalog, recommendedEmoji } from '@/main/utils/emojiCatalog';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/** Words that pick the emoji offered first. */
const RECOMMEND_KEYWORDS = ['racing', 'horse'];
// The bundled emoji list tags only five emoji with those words; these related words fill
// the row up to ten.
const RELATED_KEYWORDS = ['race', 'unicorn', 'zebra', 'trophy', 'chequered', 'medal'];
const RECOMMEND_COUNT = 10;
/** The grid is seven emoji across, whatever the width, and shows three rows at a time. */
export const EMOJI_COLUMNS = 7;
export const EMOJI_ROWS = 3;
const CELL_HEIGHT = 48;
const EMOJI_SIZE = 28;
/** Past this width the cells would only spread apart; the grid stays centred instead. */
const GRID_MAX_WIDTH = EMOJI_COLUMNS * 64;

type IconName = keyof typeof MaterialIcons.glyphMap;

const CATEGORY_ICONS: Record<string, IconName> = {
  recommended: 'star',
  smileys_emotion: 'emoji-emotions',
  people_body: 'emoji-people',
  animals_nature: 'emoji-nature',
  food_drink: 'emoji-food-beverage',
  travel_places: 'emoji-transportation',
  activities: 'emoji-events',
  objects: 'emoji-objects',
  symbols: 'emoji-symbols',
  flags: 'emoji-flags',
};

interface EmojiGroup {
  key: string;
  label: string;
  data: EmojisByCategory['data'];
}

export interface CGEmojiPanelProps {
  /** The emoji list, loaded by the screen before it shows the panel. */
  catalog: EmojiCatalog;
  onEmoji: (emoji: string) => void;
}

/**
 * The conversation's emoji panel: a grid seven emoji across and three rows high, scrolling
 * within the chosen group, over a bar of groups; ten emoji picked by "racing" and "horse"
 * come first.
 */
export function CGEmojiPanel({ catalog, onEmoji }: CGEmojiPanelProps) {
  const groups = useMemo<EmojiGroup[]>(
    () => [
      {
        key: 'recommended',
        label: 'Recommended',
        data: recommendedEmoji(catalog, RECOMMEND_KEYWORDS, RECOMMEND_COUNT, RELATED_KEYWORDS),
      },
      ...catalog.emojisByCategory.map((c) => ({ key: c.title, label: catalog.en[c.title] ?? c.title, data: c.data })),
    ],
    [catalog],
  );
  const [groupKey, setGroupKey] = useState(groups[0].key);
  const group = groups.find((g) => g.key === groupKey) ?? groups[0];

  return (
    <View style={styles.panel} testID="CGEmojiPanel">
      <View style={styles.column}>
        <FlatList
          key={group.key}
          data={group.data}
          numColumns={EMOJI_COLUMNS}
          keyExtractor={(e) => e.emoji}
          style={styles.grid}
          testID="CGEmojiGrid"
          initialNumToRender={EMOJI_COLUMNS * (EMOJI_ROWS + 1)}
          keyboardShouldPersistTaps="always"
          accessibilityLabel={group.label}
          renderItem={({ item }) => (
            <Pressable
              onPress={() => onEmoji(item.emoji)}
              role="button"
              accessibilityLabel={item.name}
              android_ripple={{ color: CGColors.ripple, borderless: true }}
              style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
              testID="CGEmojiCell"
            >
              <Text style={styles.emoji}>{item.emoji}</Text>
            </Pressable>
          )}
        />
        <View style={styles.groups} role="tablist">
          {groups.map((g) => {
            const selected = g.key === group.key;
            return (
              <Pressable
                key={g.key}
                onPress={() => setGroupKey(g.key)}
                role="tab"
                aria-selected={selected}
                accessibilityLabel={g.label}
                android_ripple={{ color: CGColors.ripple, borderless: true }}
                style={styles.groupTab}
              >
                <MaterialIcons
                  name={CATEGORY_ICONS[g.key] ?? 'insert-emoticon'}
                  size={22}
                  color={selected ? CGColors.primary : CGColors.grey}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', alignItems: 'center', backgroundColor: CGColors.emojiPanel },
  column: { width: '100%', maxWidth: GRID_MAX_WIDTH },
  grid: { height: EMOJI_ROWS * CELL_HEIGHT, flexGrow: 0 },
  cell: { width: `${100 / EMOJI_COLUMNS}%`, height: CELL_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  pressed: { backgroundColor: CGColors.ripple, borderRadius: CELL_HEIGHT / 2 },
  emoji: { fontSize: EMOJI_SIZE, lineHeight: EMOJI_SIZE + 8 },
  groups: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: CGColors.ring,
  },
  groupTab: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
});
