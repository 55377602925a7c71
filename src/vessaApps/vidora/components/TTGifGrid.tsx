import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TTAccountModel } from '@/vessaApps/vidora/model/TTModel';

import { TTGifTile } from './TTParts';

const GAP = 2;

/**
 * A grid of GIF tiles as tall as its content (the page around it scrolls). `aspect` is the
 * tiles' width over height.
 */
export function TTGifGrid({
  accounts,
  columns,
  aspect,
  withAvatar = true,
  onOpen,
}: {
  accounts: readonly TTAccountModel[];
  columns: number;
  aspect: number;
  withAvatar?: boolean;
  onOpen: () => void;
}) {
  const [width, setWidth] = useState(0);
  const tileWidth = width > 0 ? (width - GAP * (columns - 1)) / columns : 0;
  return (
    <View style={styles.grid} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {tileWidth > 0
        ? accounts.map((a, i) => (
            <TTGifTile
              key={i}
              account={a}
              withAvatar={withAvatar}
              onPress={onOpen}
              style={{ width: tileWidth, height: tileWidth / aspect }}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP, paddingBottom: 50 },
});
