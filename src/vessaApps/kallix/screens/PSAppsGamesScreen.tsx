import { PSTabbedPage } from '@/vessaApps/kallix/components/PSTabbedPage';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

import { PSInstalledFragment } from './PSInstalledFragment';
import { PSLibraryFragment } from './PSLibraryFragment';
import { PSUpdatesFragments } from './PSUpdatesFragments';

const TABS = ['Updates', 'Installed', 'Library'];

/** "My apps & games": the updates, installed and library tabs, each over its own copy of the user's apps. */
export function PSAppsGamesScreen() {
  return (
    <PSTabbedPage
      testID="PSAppsGamesScreen"
      title="My apps & games"
      tabs={TABS}
      unselectedColor={PSColors.black87}
      renderPage={(i) =>
        [<PSUpdatesFragments key={0} />, <PSInstalledFragment key={1} />, <PSLibraryFragment key={2} />][i]
      }
    />
  );
}
