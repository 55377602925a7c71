import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CommonCacheImage } from '@/main/utils/AppWidget';
import { shownText } from '@/vessaApps/soicalNetwork/model/SNModel';

const GAP = 2;

/** The height of a grid of `count` square cells in `columns`, `width` wide. */
export function gridHeight(count: number, columns: number, width: number): number {
  const rows = Math.ceil(count / columns);
  return rows === 0 ? 0 : rows * cellSize(columns, width) + (rows - 1) * GAP;
}

function cellSize(columns: number, width: number): number {
  return Math.max(0, (width - GAP * (columns - 1)) / columns);
}

type Props = {
  count: number;
  columns: number;
  /** The picture path of cell `i`; an unset one, or the text "null", leaves the cell blank. */
  pictureAt: (i: number) => string | null;
  /** Cells are tappable only when given. */
  onPressCell?: (i: number) => void;
  /** Each cell carries `${testID}-cell-${i}`. */
  testID: string;
};

/**
 * Square pictures `GAP` apart that lay out every cell at once: the grids are short and sit
 * inside a page that scrolls, so nothing is virtualised.
 */
export function SNPictureGrid({ count, columns, pictureAt, onPressCell, testID }: Props) {
  const [width, setWidth] = useState(0);
  const size = cellSize(columns, width);
  return (
    <View testID={testID} style={styles.grid} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {Array.from({ length: count }, (_, i) => {
        const picture = shownText(pictureAt(i));
        const image = picture ? <CommonCacheImage url={picture} fit="cover" style={styles.fill} /> : null;
        const box = { width: size, height: size };
        return onPressCell ? (
          <Pressable
            key={i}
            testID={`${testID}-cell-${i}`}
            role="button"
            accessibilityLabel={`Picture ${i + 1}`}
            onPress={() => onPressCell(i)}
            style={({ pressed }) => [box, pressed && styles.pressed]}
          >
            {image}
          </Pressable>
        ) : (
          <View key={i} testID={`${testID}-cell-${i}`} style={box}>
            {image}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, alignSelf: 'stretch' },
  fill: { width: '100%', height: '100%' },
  pressed: { opacity: 0.7 },
});
