import { useState } from 'react';

import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import type { CategoriesApps } from '@/vessaApps/kallix/model/PSModel';
import { PSAppsForYouComponent } from '@/vessaApps/kallix/components/PSMediaCards';
import { PSSectionBlocks } from '@/vessaApps/kallix/components/PSSectionBlocks';
import { PSSectionPage } from '@/vessaApps/kallix/components/PSSectionPage';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';
import { CategoriesList } from '@/vessaApps/kallix/utils/PSWidgets';

import { openGameViewAll } from './PSGamesScreen';
import { PSGEditorChoiceFragment } from './PSGEditorChoiceFragment';
import { PSTopChartsFragment } from './PSTopChartsFragment';

/** The Apps section; its charts and editors' picks are the games' ones. */
export function PSAppsScreen() {
  const tabList = usePSStore().appsList;
  const [categories] = useState(() => PSDataProvider.getCategoriesListApp());
  return (
    <PSSectionPage
      testID="PSAppsScreen"
      tabList={tabList}
      selectedColor={PSColors.green}
      indicatorColor={PSColors.sectionGreen}
      page={(index) => <AppsTab index={index} tabList={tabList} categories={categories} />}
    />
  );
}

type Props = { index: number; tabList: PSAppbarModel[]; categories: CategoriesApps[] };

/** The page of an Apps tab. */
export function AppsTab({ index, tabList, categories }: Props) {
  switch (index) {
    case 0:
      return (
        <PSSectionBlocks
          tab={tabList[0]}
          onViewAll={openGameViewAll}
          card={(item, i) => <PSAppsForYouComponent key={i} item={item} />}
        />
      );
    case 1:
      return <PSTopChartsFragment />;
    case 2:
      return <CategoriesList categories={categories} isMovie={false} />;
    default:
      return <PSGEditorChoiceFragment />;
  }
}
