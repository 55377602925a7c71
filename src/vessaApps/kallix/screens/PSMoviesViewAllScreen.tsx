import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppBar } from '@/main/utils/AppWidget';
import { useKitText } from '@/main/utils/lightSurface';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import { psPrice } from '@/vessaApps/kallix/utils/PSFormat';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSBookDetailsScreen } from './PSBooKDetailsScreen';

const COLUMNS = 3;
const SPACING = 4;
const PADDING = 16;

/** The grid's cell size: three columns, each cell's width over its height the page width over 600. */
export function viewAllCell(pageWidth: number): { width: number; height: number } {
  const width = (pageWidth - 2 * PADDING - (COLUMNS - 1) * SPACING) / COLUMNS;
  return { width, height: width / (pageWidth / 600) };
}

/** Every item of one films or books section, in a three-column grid; a cell opens its item. */
export const PSBookMoviesViewAllScreen = observer(function PSBookMoviesViewAllScreen({
  section,
}: {
  section: PSAppbarModel;
}) {
  const { width } = useWindowDimensions();
  const text = useKitText();
  const cell = viewAllCell(width);
  return (
    <View
      testID="PSBookMoviesViewAllScreen"
      style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}
    >
      <AppBar title={section.title ?? ''} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.grid}>
          {(section.items ?? []).map((item, i) => (
            <Pressable
              key={i}
              onPress={() => void openPage(<PSBookDetailsScreen item={item} />)}
              role="button"
              accessibilityLabel={item.name}
              style={{ width: cell.width, height: cell.height }}
              testID="PSBookMoviesViewAllCell"
            >
              <PSPicture url={item.image} height={120} width={100} radius={10} />
              <Text style={[text.secondary({ size: 13 }), styles.name]} numberOfLines={1}>
                {item.name ?? ''}
              </Text>
              <Text style={text.secondary({ size: 11 })}>{psPrice(item.sizeOrPrice)}</Text>
            </Pressable>
          ))}
        </View>
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingHorizontal: PADDING, paddingTop: PADDING, paddingBottom: 16 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: SPACING, columnGap: SPACING },
  name: { marginTop: 4 },
});
