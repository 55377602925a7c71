import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FONT } from '@/main/utils/textStyles';
import type { GPChatModel } from '@/vessaApps/zembo/model/GPModel';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { GPCircleImage } from '@/vessaApps/zembo/utils/GPWidgets';
import { cellStyle, widthStyle } from '@/vessaApps/zembo/utils/GPStyles';

/** The people grid always has twelve cells, whatever the list's length. */
export const PEOPLE_CELLS = 12;

/** The record of cell `i`: the list wraps round, so the first person fills the twelfth cell too. */
export function personAt<T>(list: readonly T[], i: number): T {
  return list[i % list.length];
}

/** The cell side of a four-column grid `width` wide with `gap` between columns. */
export function cellSide(width: number, gap: number): number {
  return (width - 3 * gap) / 4;
}

export function HomeListComponent({
  people,
  width,
  onOpen,
}: {
  people: readonly GPChatModel[];
  width: number;
  onOpen: (person: GPChatModel) => void;
}) {
  const side = cellSide(width, 16);
  if (people.length === 0) return null;
  return (
    <View style={[styles.grid, widthStyle(width)]} testID="HomeListComponent">
      {Array.from({ length: PEOPLE_CELLS }, (_, i) => {
        const person = personAt(people, i);
        return (
          <Pressable
            key={i}
            style={[styles.cell, cellStyle(side, i % 4 === 3 ? 0 : 16)]}
            onPress={() => onOpen(person)}
            role="button"
            accessibilityLabel={person.userName}
            testID={`gp-person-${i}`}
          >
            <GPCircleImage path={person.img} radius={30} />
            <Text style={styles.name} numberOfLines={1}>
              {person.userName}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  name: { marginTop: 5, fontFamily: FONT, fontSize: 14, color: GPColors.text },
});
