import { fireEvent, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { stackDepth } from '@/main/utils/pages';
import { CSDashboardScreen } from '@/vessaApps/cloudStorage/screens/CSDashboardScreen';
import { renderCloud, settle, testStore } from '@/vessaApps/cloudStorage/testing/csTestSteps';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const TOP = [
  'CSDashboardScreen',
  'CSCommonFileComponents',
  'CSPhotosScreen',
  'CSOfflineScreen',
  'CSUpgradeAccountScreen',
  'CSSettingScreen',
];

/** The page on top: the last of the pages the drawer can open that is on screen. */
function topPage(): string {
  const shown = TOP.flatMap((id) => screen.queryAllByTestId(id).map(() => id));
  return shown.at(-1) ?? 'none';
}

async function tapRow(index: number) {
  const drawers = screen.queryAllByRole('button', { name: 'Open navigation menu' });
  fireEvent.press(drawers.at(-1)!);
  await settle();
  const drawer = screen.getAllByTestId('CSDrawerComponents').at(-1)!;
  fireEvent.press(within(drawer).getByTestId(`CSDrawerRow-${index}`));
  await settle();
}

describe('the cloud drawer', () => {
  it.each<[string, number, number[], string[], string, number]>([
    // case, currentIndex before, taps, highlighted after, page on top, stack depth
    ['"Home" at the start only closes the drawer', 0, [0], [], 'CSDashboardScreen', 1],
    ['"Files" opens a browser and highlights itself', 0, [1], ['Files'], 'CSCommonFileComponents', 2],
    ['"Files" twice opens one browser', 0, [1, 1], ['Files'], 'CSCommonFileComponents', 2],
    ['"Files" then "Home" stacks a second dashboard', 0, [1, 0], ['Home'], 'CSDashboardScreen', 3],
    ['"Home" while another row is current opens a dashboard', 3, [0], ['Home'], 'CSDashboardScreen', 2],
    ['"Notification" opens nothing', 0, [4], ['Notification'], 'CSDashboardScreen', 1],
    ['"Setting" after "Offline" keeps "Offline" lit', 0, [3, 6], ['Offline'], 'CSSettingScreen', 3],
    ['"Upgrade Account" keeps the earlier highlight', 0, [1, 5], ['Files'], 'CSUpgradeAccountScreen', 3],
  ])('%s', async (_case, currentIndex, taps, highlighted, page, depth) => {
    const store = testStore();
    runInAction(() => (store.currentIndex = currentIndex));
    await renderCloud(<CSDashboardScreen />, store);
    for (const index of taps) {
      // Pages without a drawer (settings, upgrade) come last in these cases.
      await tapRow(index);
    }
    expect(store.drawerRows.filter((row) => row.isSelected).map((row) => row.title)).toEqual(highlighted);
    expect(store.currentIndex).toBe(taps.at(-1));
    expect(topPage()).toBe(page);
    expect(stackDepth()).toBe(depth);
  });

  it('opens the upgrade page from the banner without touching the highlight', async () => {
    const { store } = await renderCloud(<CSDashboardScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Upgrade for more space' }));
    await settle();
    expect(screen.getByTestId('CSUpgradeAccountScreen')).toBeTruthy();
    expect(store.currentIndex).toBe(0);
    expect(store.drawerRows.some((row) => row.isSelected)).toBe(false);
  });
});
