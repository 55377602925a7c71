import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import {
  GAME_BLOCK_HEIGHT,
  GAME_CARD_PITCH,
  PSGameForYouComponent,
  PSGpremiumFragment,
} from '@/vessaApps/kallix/components/PSGameForYouComponent';
import { PSSectionBlocks } from '@/vessaApps/kallix/components/PSSectionBlocks';
import { PSSectionPage } from '@/vessaApps/kallix/components/PSSectionPage';
import { usePSStore } from '@/vessaApps/kallix/store/PSStore';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';
import { CategoriesList } from '@/vessaApps/kallix/utils/PSWidgets';

import { PSGameViewAllScreen } from './PSGameViewAllScreen';
import { PSGEditorChoiceFragment } from './PSGEditorChoiceFragment';
import { PSGEventsFragment } from './PSGEventsFragment';
import { PSTopChartsFragment } from './PSTopChartsFragment';

export const openGameViewAll = (section: PSAppbarModel) => void openPage(<PSGameViewAllScreen section={section} />);

/** The Games section. */
export function PSGamesScreen() {
  const store = usePSStore();
  const tabList = store.getGameList;
  return (
    <PSSectionPage
      testID="PSGamesScreen"
      tabList={tabList}
      selectedColor={PSColors.green}
      indicatorColor={PSColors.sectionGreen}
      page={(index) => <GamesTab index={index} tabList={tabList} />}
    />
  );
}

/** The page of a Games tab. */
export function GamesTab({ index, tabList }: { index: number; tabList: PSAppbarModel[] }) {
  const store = usePSStore();
  switch (index) {
    case 0:
      return (
        <PSSectionBlocks
          tab={tabList[0]}
          onViewAll={openGameViewAll}
          cardWidth={GAME_CARD_PITCH}
          blockHeight={GAME_BLOCK_HEIGHT}
          card={(item, i) => <PSGameForYouComponent key={i} item={item} />}
        />
      );
    case 1:
      return <PSTopChartsFragment />;
    case 2:
      return <PSGEventsFragment />;
    case 3:
      return (
        <PSSectionBlocks
          tab={tabList[3]}
          onViewAll={openGameViewAll}
          cardWidth={GAME_CARD_PITCH}
          blockHeight={GAME_BLOCK_HEIGHT}
          card={(item, i) => <PSGpremiumFragment key={i} item={item} />}
        />
      );
    case 4:
      return <CategoriesList categories={store.categoriesList} isMovie={false} />;
    default:
      return <PSGEditorChoiceFragment />;
  }
}
