import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { MaterialIconsIcon } from '@/main/utils/icons/MaterialIconsIcon';
import { usePSText } from '@/vessaApps/kallix/utils/PSTextStyles';

export type Props = {
  title: string | undefined;
  /** What a tap on the title row does; absent, the row reacts to nothing. */
  onTitlePress?: () => void;
  children: ReactNode;
};

/** One block of a section page: the title row with its arrow, over a strip that scrolls sideways. */
export function PSSectionBlock({ title, onTitlePress, children }: Props) {
  const text = usePSText();
  const row = (
    <>
      <Text style={[text.bold({ size: 18 }), styles.title]} numberOfLines={1}>
        {title ?? ''}
      </Text>
      <MaterialIconsIcon code={0xf083} size={24} color={text.colors.icon} />
    </>
  );
  return (
    <View style={styles.block}>
      {onTitlePress ? (
        <Pressable onPress={onTitlePress} role="button" accessibilityLabel={title} style={styles.titleRow}>
          {row}
        </Pressable>
      ) : (
        <View style={styles.titleRow}>{row}</View>
      )}
      <PSStrip>{children}</PSStrip>
    </View>
  );
}

/** A row of cards that scrolls sideways (touch, trackpad, shift with the wheel). */
export function PSStrip({ children, height }: { children: ReactNode; height?: number }) {
  return (
    <ScrollView
      horizontal
      testID="PSStrip"
      showsHorizontalScrollIndicator={false}
      style={height !== undefined ? { height } : undefined}
      contentContainerStyle={styles.strip}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  title: { flex: 1 },
  strip: { paddingHorizontal: 10, gap: 6 },
});
