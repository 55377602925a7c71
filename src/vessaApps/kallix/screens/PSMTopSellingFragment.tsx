import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useKitText } from '@/main/utils/lightSurface';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { psNumber, psPrice } from '@/vessaApps/kallix/utils/PSFormat';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSBookDetailsScreen } from './PSBooKDetailsScreen';

/** The Movies "Top Selling" list. */
export function PSMTopSellingFragment() {
  const itemList = usePSStore().movieList[1].items ?? [];
  return <PSMovieRows testID="PSMTopSellingFragment" items={itemList} />;
}

/** A films list: poster and four lines per row; a row opens its film. */
export function PSMovieRows({ items, testID }: { items: readonly PSGameModel[]; testID: string }) {
  const text = useKitText();
  const line = text.secondary();
  return (
    <View testID={testID} style={styles.list}>
      {items.map((item, i) => (
        <Pressable
          key={i}
          onPress={() => void openPage(<PSBookDetailsScreen item={item} />)}
          role="button"
          accessibilityLabel={item.name}
          style={styles.row}
        >
          <PSPicture url={item.image} height={80} width={60} radius={10} />
          <View style={styles.lines}>
            <Text style={line} numberOfLines={1}>
              {item.name ?? ''}
            </Text>
            <Text style={line}>{item.subtitle ?? ''}</Text>
            <Text style={line}>{psNumber(item.rating)}</Text>
            <Text style={line}>{psPrice(item.sizeOrPrice)}</Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 8 },
  lines: { flex: 1, marginLeft: 12 },
});
