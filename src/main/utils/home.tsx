import { globals } from '@/main/globals';

import { LazyPage } from './LazyPage';
import { openPageAsNewTask } from './pages';

// A lazy import, not a static one, so that the kit every mini-app imports does not pull in
// the shell's screens. Whenever a mini-app is open the launcher's code is loaded already.
const loadLauncher = () => import('@/main/screen/AppLauncherScreen').then((m) => m.AppLauncherScreen);

/** Leaves for a fresh launcher: every page, the mini-app's and the launcher below, is closed. */
export function openHome(): void {
  void openPageAsNewTask(<LazyPage load={loadLauncher} props={{}} background={globals.appStore.scaffoldBackground} />);
}
