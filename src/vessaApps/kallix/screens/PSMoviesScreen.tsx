import { useState } from 'react';

import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import type { CategoriesApps } from '@/vessaApps/kallix/model/PSModel';
import { PSMoviesForYouComponent, PSMStudiosFragment } from '@/vessaApps/kallix/components/PSMediaCards';
import { PSSectionBlocks } from '@/vessaApps/kallix/components/PSSectionBlocks';
import { PSSectionPage } from '@/vessaApps/kallix/components/PSSectionPage';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';
import { CategoriesList } from '@/vessaApps/kallix/utils/PSWidgets';

import { PSMReleaseFragment } from './PSMReleaseFragment';
import { PSBookMoviesViewAllScreen } from './PSMoviesViewAllScreen';
import { PSMTopSellingFragment } from './PSMTopSellingFragment';

export const openBookViewAll = (section: PSAppbarModel) =>
  void openPage(<PSBookMoviesViewAllScreen section={section} />);

/** The Movies section. */
export function PSMoviesScreen() {
  const tabList = usePSStore().movieList;
  const [categories] = useState(() => PSDataProvider.moviesCategoriesApps());
  return (
    <PSSectionPage
      testID="PSMoviesScreen"
      tabList={tabList}
      selectedColor={PSColors.movieTabRed}
      indicatorColor={PSColors.movieTabRed}
      page={(index) => <MoviesTab index={index} tabList={tabList} categories={categories} />}
    />
  );
}

type Props = { index: number; tabList: PSAppbarModel[]; categories: CategoriesApps[] };

/** The page of a Movies tab. */
export function MoviesTab({ index, tabList, categories }: Props) {
  switch (index) {
    case 0:
      return (
        <PSSectionBlocks
          tab={tabList[0]}
          onViewAll={openBookViewAll}
          card={(item, i) => <PSMoviesForYouComponent key={i} item={item} tabList={tabList} />}
        />
      );
    case 1:
      return <PSMTopSellingFragment />;
    case 2:
      return <PSMReleaseFragment />;
    case 3:
      return <CategoriesList categories={categories} isMovie />;
    default:
      return (
        <PSSectionBlocks
          tab={tabList[4]}
          onViewAll={openBookViewAll}
          card={(item, i) => <PSMStudiosFragment key={i} item={item} />}
        />
      );
  }
}
