import { RefreshControl, ScrollView } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { file, press, renderCloud, settle, testStore } from '@/vessaApps/cloudStorage/testing/csTestSteps';

import { CSDashboardScreen } from './CSDashboardScreen';
import { CSOfflineScreen, CSRecentScreen, CSSharedScreen, CSStarredScreen } from './CSFilteredScreens';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const rows = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByRole('button', { name: /^More for / })
    .map((b) => (b.props.accessibilityLabel as string).replace('More for ', ''));

describe('the filtered views over the samples', () => {
  it.each([
    ['CSRecentScreen', <CSRecentScreen key="r" />, ['Books', 'Nog says bow bow', 'Halvek file', 'Tomas'], undefined],
    ['CSSharedScreen', <CSSharedScreen key="s" />, [], 'Aim for the shared'],
    ['CSStarredScreen', <CSStarredScreen key="t" />, ['Halvek file'], undefined],
    ['CSOfflineScreen', <CSOfflineScreen key="o" />, ['Books', 'Nog says bow bow'], undefined],
  ])('%s shows its items', async (testID, element, expected, empty) => {
    await renderCloud(element);
    expect(rows(testID)).toEqual(expected);
    if (empty) expect(screen.getByText(empty)).toBeTruthy();
  });

  it('keeps a Starred row whose star was tapped until the view rebuilds', async () => {
    const { store } = await renderCloud(<CSStarredScreen />);
    await press('CSStarredScreen', 'Unstar Halvek file');
    expect(store.list[2].isStared).toBe(false);
    expect(rows('CSStarredScreen')).toEqual(['Halvek file']);
    expect(screen.queryByRole('button', { name: 'Unstar Halvek file' })).toBeNull();
  });

  it('replaces the only starred row by the empty state once its sheet closes on "Unstar"', async () => {
    await renderCloud(<CSStarredScreen />);
    await press('CSStarredScreen', 'More for Halvek file');
    await press('CSFileAndFolderEditingComponents', 'Unstar');
    expect(screen.getByText('Aim for the stars')).toBeTruthy();
  });

  it('empties the Offline page on a refresh after both items went online', async () => {
    const { store } = await renderCloud(<CSOfflineScreen />);
    await press('CSOfflineScreen', 'Offline Books');
    await press('CSOfflineScreen', 'Offline Nog says bow bow');
    expect(rows('CSOfflineScreen')).toHaveLength(2);
    fireEvent(screen.UNSAFE_getByType(RefreshControl), 'refresh');
    await settle();
    expect(screen.getByText('Get to your files offline')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Learn more' })).toBeTruthy();
    expect(store.list.filter((i) => i.isDownload)).toEqual([]);
  });

  it('lets the tab page scroll, so folders added beyond the page stay reachable', async () => {
    const many = Array.from({ length: 30 }, (_, i) => file(`File ${i}`));
    await renderCloud(<CSRecentScreen />, testStore(many));
    expect(within(screen.getByTestId('CSRecentScreen')).UNSAFE_getByType(ScrollView)).toBeTruthy();
    expect(rows('CSRecentScreen')).toHaveLength(30);
  });
});

describe('the dashboard', () => {
  it('switches tabs and shows a folder added from the sheet at the end of Recent', async () => {
    await renderCloud(<CSDashboardScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'Shared' }));
    await settle();
    expect(screen.getByText('Aim for the shared')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Recent' }));
    await settle();
    await press('CSDashboardScreen', 'Add');
    await press('CSAddDataSheet', 'Create new folder');
    fireEvent.changeText(screen.getByLabelText('Folder name'), 'Tomas');
    await press('CSCreateFolderDialog', 'Create');
    expect(rows('CSRecentScreen')).toEqual(['Books', 'Nog says bow bow', 'Halvek file', 'Tomas', 'Tomas']);
  });

  it('lists an item shared on the share page in the Shared tab when it next builds', async () => {
    const { store } = await renderCloud(<CSDashboardScreen />);
    store.share(store.list[0]);
    fireEvent.press(screen.getByRole('tab', { name: 'Shared' }));
    await settle();
    expect(rows('CSSharedScreen')).toEqual(['Books']);
  });
});
