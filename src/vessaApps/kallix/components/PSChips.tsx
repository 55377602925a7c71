import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { useKitText } from '@/main/utils/lightSurface';
import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

/**
 * One chip per section, labelled with its title. The chips keep no selection of their own:
 * none looks chosen, also not the one on show.
 */
export function PSChips({ sections, onPick }: { sections: readonly PSAppbarModel[]; onPick: (index: number) => void }) {
  const text = useKitText();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip}>
      {sections.map((section, i) => (
        <Pressable
          key={i}
          onPress={() => onPick(i)}
          role="button"
          accessibilityLabel={section.title}
          style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
        >
          <Text style={text.primary({ size: 14 })}>{section.title ?? ''}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  strip: { paddingHorizontal: 12, paddingVertical: 8, gap: 8 },
  chip: {
    borderWidth: 1,
    borderColor: PSColors.grey,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 6,
  },
  pressed: { backgroundColor: PSColors.chipPressed },
});
