import { Fragment, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';

import { globals } from '@/main/globals';
import { PSPageBar } from '@/vessaApps/kallix/components/PSPageBar';
import { PSPicture } from '@/vessaApps/kallix/components/PSPicture';
import { PS_NAMES } from '@/vessaApps/kallix/model/PSSampleNames';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';
import { PSWidgets } from '@/vessaApps/kallix/utils/PSWidgets';

type Strip = 'shotList1' | 'shotList2' | 'shotList3';

const [ONE, TWO, THREE, FOUR] = PS_NAMES.games;
const ROWS: { name: string; genre: string; rating: string; size: string; strip?: Strip }[] = [
  { name: ONE, genre: 'Action . Shooter', rating: '4.5', size: '1.7 GB', strip: 'shotList1' },
  { name: TWO, genre: 'Action . Shooter . Casual . Offline', rating: '3.9', size: '62 MB', strip: 'shotList2' },
  { name: THREE, genre: 'Role Playing . Action . Shooter . Casual', rating: '4.0', size: '1 GB', strip: 'shotList3' },
  { name: FOUR, genre: 'Action . Offline . Single Player', rating: '4.2', size: '41 MB', strip: 'shotList2' },
  { name: FOUR, genre: 'Action . Offline . Single Player', rating: '4.2', size: '41 MB', strip: 'shotList3' },
  { name: THREE, genre: 'Role Playing . Action . Shooter . Casual', rating: '4.0', size: '1 GB' },
];

/** Games like the one on show: a banner strip and six game rows with their screenshots. */
export function PSSimilarGameScreen() {
  const lists = useMemo(
    () => ({
      bannerList: PSDataProvider.getGameListGame1(),
      shotList1: PSDataProvider.getGameListGame1(),
      shotList2: PSDataProvider.getGameListGame1(),
      shotList3: PSDataProvider.getGameListGame1(),
    }),
    [],
  );
  const pictures = PSDataProvider.getGameListGame1();
  return (
    <View testID="PSSimilarGameScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <PSPageBar
        title="Similar games"
        titleSize={18}
        elevated
        actions={
          <View role="button" accessibilityLabel="Search" style={styles.action}>
            <MaterialIcons name="search" size={24} color={PSColors.black} />
          </View>
        }
      />
      <ScrollView contentContainerStyle={styles.body}>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.banners}>
          {lists.bannerList.map((entry, i) => (
            <PSPicture key={i} url={entry.image} height={190} width={290} radius={10} />
          ))}
        </ScrollView>
        {ROWS.map((row, i) => (
          <Fragment key={i}>
            {PSWidgets.gameDetail(pictures[i]?.image ?? '', row.genre, row.name, row.rating, row.size)}
            {row.strip ? PSWidgets.getListView(lists[row.strip]) : null}
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { paddingVertical: 8, gap: 8 },
  banners: { height: 200, gap: 10, paddingHorizontal: 10, alignItems: 'center' },
  action: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
