import { useMemo } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { EmojiKeyboard, emojisByCategory, en } from 'rn-emoji-keyboard';
import type { EmojisByCategory } from 'rn-emoji-keyboard';
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

/** Words that pick the emoji offered first. */
const RECOMMEND_KEYWORDS = ['racing', 'horse'];
// The bundled emoji list tags only five emoji with those words; these related words fill
// the row up to ten.
const RELATED_KEYWORDS = ['race', 'unicorn', 'zebra', 'trophy', 'chequered', 'medal'];
const RECOMMEND_COUNT = 10;
const COLUMNS = 7;
const ROWS = 3;

/** The first emoji whose name or keywords mention one of `words`, in the picker's order. */
export function recommendedEmoji(words: readonly string[], count: number, fillWords: readonly string[] = []) {
  const all = emojisByCategory.flatMap((c) => c.data);
  const pick = (list: readonly string[]) => {
    const matches = (text: string) => list.some((w) => text.toLowerCase().includes(w));
    return all.filter((e) => matches(e.name) || (e.keywords ?? []).some(matches));
  };
  const chosen = pick(words);
  for (const e of pick(fillWords)) if (!chosen.includes(e)) chosen.push(e);
  return chosen.slice(0, count);
}

export interface CGEmojiPanelProps {
  onEmoji: (emoji: string) => void;
}

/**
 * The conversation's emoji panel: seven columns, three rows high, with ten emoji picked by
 * "racing" and "horse" offered first. The picker sizes its columns from the window width,
 * so on wide windows it shows more than seven.
 */
export function CGEmojiPanel({ onEmoji }: CGEmojiPanelProps) {
  const { width } = useWindowDimensions();
  // The picker lays out floor(width / (2 × emojiSize)) columns.
  const emojiSize = Math.max(20, Math.min(32, Math.floor(width / (COLUMNS * 2))));
  const height = ROWS * emojiSize * 2 + 40 + 56;
  const categories = useMemo<EmojisByCategory[]>(
    () => [
      { title: 'recently_used', data: recommendedEmoji(RECOMMEND_KEYWORDS, RECOMMEND_COUNT, RELATED_KEYWORDS) },
      ...emojisByCategory,
    ],
    [],
  );
  return (
    <View style={[styles.panel, { height }]} testID="CGEmojiPanel">
      <EmojiKeyboard
        onEmojiSelected={(e) => onEmoji(e.emoji)}
        emojisByCategory={categories}
        emojiSize={emojiSize}
        translation={{ ...en, recently_used: 'Recommended' }}
        categoryPosition="bottom"
        enableRecentlyUsed={false}
        disableSafeArea
        styles={{ container: styles.keyboard }}
        theme={{
          container: CGColors.emojiPanel,
          category: { iconActive: CGColors.primary, container: CGColors.emojiPanel },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignSelf: 'stretch', backgroundColor: CGColors.emojiPanel },
  keyboard: { borderRadius: 0, shadowOpacity: 0, elevation: 0, flex: 1 },
});
