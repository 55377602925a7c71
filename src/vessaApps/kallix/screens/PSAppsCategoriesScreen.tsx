import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';

import { globals } from '@/main/globals';
import { AppBar } from '@/main/utils/AppWidget';
import { PSAppsForYouComponent } from '@/vessaApps/kallix/components/PSMediaCards';
import { PSSectionBlock } from '@/vessaApps/kallix/components/PSSectionBlock';
import type { CategoriesApps } from '@/vessaApps/kallix/model/PSModel';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';

/** A category's page: the Apps "For you" blocks under the category's title, whatever the category. */
export const PSAppsCategoriesScreen = observer(function PSAppsCategoriesScreen({
  category,
}: {
  category: CategoriesApps;
}) {
  const tabList = usePSStore().appsList;
  return (
    <View
      testID="PSAppsCategoriesScreen"
      style={[styles.page, { backgroundColor: globals.appStore.scaffoldBackground }]}
    >
      <AppBar title={category.title ?? ''} />
      <ScrollView contentContainerStyle={styles.body}>
        {(tabList[0].sections ?? []).map((section, s) => (
          // The title rows here lead nowhere.
          <PSSectionBlock key={s} title={section.title}>
            {(section.items ?? []).map((item, i) => (
              <PSAppsForYouComponent key={i} item={item} />
            ))}
          </PSSectionBlock>
        ))}
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 }, body: { paddingBottom: 16 } });
