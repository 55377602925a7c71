import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppBar } from '@/main/utils/AppWidget';
import { PSMoviesForYouComponent } from '@/vessaApps/kallix/components/PSMediaCards';
import { PSSectionBlock } from '@/vessaApps/kallix/components/PSSectionBlock';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { PSBookMoviesViewAllScreen } from './PSMoviesViewAllScreen';

/** A genre's page: the Movies "For you" blocks under the genre's title, whatever the genre. */
export const PSMoviesGenresScreen = observer(function PSMoviesGenresScreen({ genre }: { genre: string }) {
  const tabList = usePSStore().movieList;
  return (
    <View testID="PSMoviesGenresScreen" style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}>
      <AppBar title={genre} />
      <ScrollView contentContainerStyle={styles.body}>
        {(tabList[0].sections ?? []).map((section, s) => (
          <PSSectionBlock
            key={s}
            title={section.title}
            onTitlePress={() => void openPage(<PSBookMoviesViewAllScreen section={section} />)}
          >
            {(section.items ?? []).map((item, i) => (
              <PSMoviesForYouComponent key={i} item={item} tabList={tabList} />
            ))}
          </PSSectionBlock>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 }, body: { paddingBottom: 16 } });
