import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Switch } from 'react-native-paper';

import { useKitText } from '@/main/utils/lightSurface';
import { PSChips } from '@/vessaApps/kallix/components/PSChips';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { PSRatingLine } from '@/vessaApps/kallix/components/PSRatingLine';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { psNumber } from '@/vessaApps/kallix/utils/PSFormat';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSDetailScreen } from './PSDetailScreen';

/** The game charts, on the Games and the Apps section alike. */
export function PSTopChartsFragment() {
  const charts = usePSStore().getGameList[1].sections ?? [];
  const [itemList, setItemList] = useState<PSGameModel[]>(() => charts[0]?.items ?? []);
  // Only the switch itself moves: nothing filters the chart by it.
  const [showInstalled, setShowInstalled] = useState(false);
  const text = useKitText();
  return (
    <View testID="PSTopChartsFragment">
      <View style={styles.switchRow}>
        <Text style={[text.primary(), styles.flex]}>Show installed apps</Text>
        <Switch
          value={showInstalled}
          onValueChange={setShowInstalled}
          color={PSColors.green}
          accessibilityLabel="Show installed apps"
        />
      </View>
      <PSChips sections={charts} onPick={(i) => setItemList(charts[i].items ?? [])} />
      {itemList.map((item, i) => (
        <Pressable
          key={i}
          onPress={() => void openPage(<PSDetailScreen item={item} />)}
          role="button"
          accessibilityLabel={item.name}
          style={styles.row}
        >
          <PSPicture url={item.icon} height={50} width={60} radius={10} />
          <View style={styles.lines}>
            <Text style={text.bold()} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
            <Text style={text.secondary()} numberOfLines={1}>
              {item.subtitle ?? ''}
            </Text>
            <PSRatingLine
              rating={item.rating}
              after={psNumber(item.sizeOrPrice)}
              textStyle={text.secondary()}
              starColor={text.colors.textSecondary}
            />
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  lines: { flex: 1, marginLeft: 12 },
});
