import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import {
  PSBookAudioFragment,
  PSBookComicsFragment,
  PSBooksForYouComponent,
} from '@/vessaApps/kallix/components/PSMediaCards';
import { PSSectionBlocks } from '@/vessaApps/kallix/components/PSSectionBlocks';
import { PSSectionPage } from '@/vessaApps/kallix/components/PSSectionPage';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

import { PSBookReleasesFragment } from './PSBookReleasesFragment';
import { PSBooksTopSpellingFragment } from './PSBooksTopSellingFragment';
import { openBookViewAll } from './PSMoviesScreen';

/** The Books section. */
export function PSBookScreen() {
  const tabList = usePSStore().booksList;
  return (
    <PSSectionPage
      testID="PSBookScreen"
      tabList={tabList}
      selectedColor={PSColors.bookBlue}
      indicatorColor={PSColors.bookBlue}
      page={(index) => <BooksTab index={index} tabList={tabList} />}
    />
  );
}

/** The page of a Books tab. */
export function BooksTab({ index, tabList }: { index: number; tabList: PSAppbarModel[] }) {
  switch (index) {
    case 0:
      return (
        <PSSectionBlocks
          tab={tabList[0]}
          onViewAll={openBookViewAll}
          card={(item, i) => <PSBooksForYouComponent key={i} item={item} tabList={tabList} />}
        />
      );
    case 1:
      return (
        <PSSectionBlocks
          tab={tabList[1]}
          onViewAll={openBookViewAll}
          card={(item, i) => <PSBookAudioFragment key={i} item={item} />}
        />
      );
    case 2:
      return (
        <PSSectionBlocks
          tab={tabList[2]}
          onViewAll={openBookViewAll}
          card={(item, i) => <PSBookComicsFragment key={i} item={item} />}
        />
      );
    case 3:
      return <PSBooksTopSpellingFragment />;
    default:
      return <PSBookReleasesFragment />;
  }
}
