import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppBar } from '@/main/utils/AppWidget';
import { useKitText } from '@/main/utils/lightSurface';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import { psSize } from '@/vessaApps/kallix/utils/PSFormat';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSDetailScreen } from './PSDetailScreen';

/** A tile's width on the games and apps view-all page: 0.48 of the page, its margins included. */
export function viewAllTileWidth(pageWidth: number): number {
  return pageWidth * 0.48;
}

/** Every item of one games or apps section, as tiles that wrap; only a tile's picture opens it. */
export const PSGameViewAllScreen = observer(function PSGameViewAllScreen({ section }: { section: PSAppbarModel }) {
  const { width } = useWindowDimensions();
  const text = useKitText();
  const tile = viewAllTileWidth(width);
  return (
    <View testID="PSGameViewAllScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <AppBar title={section.title ?? ''} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.wrap}>
          {(section.items ?? []).map((item, i) => (
            <View key={i} style={[styles.tile, { width: tile }]} testID="PSGameViewAllTile">
              <Pressable
                onPress={() => void openPage(<PSDetailScreen item={item} />)}
                role="button"
                accessibilityLabel={item.name}
              >
                <PSPicture url={item.image} height={150} radius={10} />
              </Pressable>
              <Text style={[text.primary({ size: 13 }), styles.name]} numberOfLines={2}>
                {item.name ?? ''}
              </Text>
              <Text style={text.secondary({ size: 11 })}>{psSize(item.sizeOrPrice)}</Text>
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { padding: 8 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: { padding: 8 },
  name: { marginTop: 6 },
});
