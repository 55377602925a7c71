import { act, fireEvent, screen, userEvent, within } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';
import { PSScope } from '@/vessaApps/kallix/components/PSScope';
import { PSStore, PSStoreProvider } from '@/vessaApps/kallix/store/PSStore';

import { flush, renderWithProviders } from '../../../../test/render';

import { PSDashboardScreen } from './PSDashboardScreen';

jest.mock('./PSDetailScreen', () => jest.requireActual('../testing/detailStubs'));

async function openStore(store = new PSStore()) {
  const result = renderWithProviders(
    <PSScope>
      <PSDashboardScreen />
    </PSScope>,
    { wrap: (stack) => <PSStoreProvider store={store}>{stack}</PSStoreProvider> },
  );
  await flush();
  return { store, ...result };
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
}

const section = (label: string) => press(screen.getByRole('tab', { name: label }));
const tab = (title: string) => press(screen.getByRole('tab', { name: title }));
const selectedTabs = () =>
  screen
    .getAllByRole('tab')
    .filter((t) => t.props['aria-selected'] === true || t.props.accessibilityState?.selected)
    .map((t) => t.props.accessibilityLabel as string)
    .sort();

/** A tab's page shows this: a page's testID, or `text:` a text only that page has. */
type Mark = string;
const shows = (mark: Mark) =>
  mark.startsWith('text:') ? screen.queryAllByText(mark.slice(5)).length > 0 : screen.queryByTestId(mark) !== null;

describe('PSDashboardScreen', () => {
  it.each<[string, number, string, Mark, Mark]>([
    ['Games', 0, 'For you', 'text:Discover recommended games', 'PSTopChartsFragment'],
    ['Games', 1, 'Top charts', 'PSTopChartsFragment', 'text:Discover recommended games'],
    ['Games', 2, 'Events', 'PSGEventsFragment', 'PSTopChartsFragment'],
    ['Games', 3, 'Premium', 'text:Games On Sale', 'text:Discover recommended games'],
    ['Games', 4, 'Categories', 'text:Eduction', 'text:Games On Sale'],
    ['Games', 5, "Editors'Choice", 'PSGEditorChoiceFragment', 'PSTopChartsFragment'],
    ['Apps', 0, 'For you', 'text:Educational apps', 'PSTopChartsFragment'],
    ['Apps', 1, 'Top Charts', 'PSTopChartsFragment', 'text:Educational apps'],
    ['Apps', 2, 'Categories', 'text:Art & Design', 'text:Educational apps'],
    ['Apps', 3, "Editor's Choice", 'PSGEditorChoiceFragment', 'PSTopChartsFragment'],
    ['Movies', 0, 'For you', 'text:New rental movies', 'PSMTopSellingFragment'],
    ['Movies', 1, 'Top Selling', 'PSMTopSellingFragment', 'text:New rental movies'],
    ['Movies', 2, 'New releases', 'PSMReleaseFragment', 'PSMTopSellingFragment'],
    ['Movies', 3, 'Genres', 'text:Comedy', 'text:New rental movies'],
    ['Movies', 4, 'Studios', 'text:Rule the arcade', 'text:New rental movies'],
    ['Books', 0, 'Ebooks', 'text:Popular free ebooks', 'text:Biographies & memories'],
    ['Books', 1, 'Audio books', 'text:Biographies & memories', 'text:Top ebooks in comics'],
    ['Books', 2, 'Comics', 'text:Top ebooks in comics', 'text:Biographies & memories'],
    ['Books', 3, 'Top selling', 'PSBooksTopSpellingFragment', 'PSBookReleasesFragment'],
    ['Books', 4, 'New releases', 'PSBookReleasesFragment', 'PSBooksTopSpellingFragment'],
  ])('%s tab %i (%s) shows its own page', async (name, _index, title, mark, notMark) => {
    await openStore();
    if (name !== 'Games') await section(name);
    await tab(title);
    expect(shows(mark)).toBe(true);
    expect(shows(notMark)).toBe(false);
    expect(selectedTabs()).toEqual([name, title].sort());
  });

  it('starts at Games, For you', async () => {
    await openStore();
    expect(selectedTabs()).toEqual(['Games', 'For you'].sort());
  });

  it('drops a section when another is shown, so it comes back at its first tab', async () => {
    await openStore();
    await tab('Events');
    await section('Apps');
    await section('Games');
    expect(selectedTabs()).toEqual(['Games', 'For you'].sort());
    expect(screen.queryByTestId('PSGEventsFragment')).toBeNull();
  });

  it('keeps the tab when the section shown is tapped again', async () => {
    await openStore();
    await section('Books');
    await tab('Comics');
    await section('Books');
    expect(selectedTabs()).toEqual(['Books', 'Comics'].sort());
  });

  it("keeps an event's install flag across tabs, sections and a new visit", async () => {
    const { store, unmount } = await openStore();
    const name = store.getGameList[2].items![0].name!;
    await tab('Events');
    await press(screen.getByLabelText(`Install ${name}`));
    // The button takes its own tap: the card does not open.
    expect(screen.queryByTestId('PSDetailScreen')).toBeNull();
    expect(screen.getByText('CanCel')).toBeTruthy();
    await tab('For you');
    await tab('Events');
    await section('Movies');
    await section('Games');
    await tab('Events');
    expect(screen.getByLabelText(`CanCel ${name}`)).toBeTruthy();
    unmount();
    await openStore(store);
    await tab('Events');
    expect(screen.getAllByText('CanCel')).toHaveLength(1);
    await press(screen.getByLabelText(`CanCel ${name}`));
    expect(screen.queryByText('CanCel')).toBeNull();
  });

  it('opens an event card anywhere but its button', async () => {
    const { store } = await openStore();
    await tab('Events');
    const event = store.getGameList[2].items![1];
    await press(screen.getAllByText(event.eventTime!)[0]);
    expect(screen.getByText(`detail of ${event.name}`)).toBeTruthy();
  });

  it.each([
    ['My apps & games', 'PSAppsGamesScreen'],
    ['Notifications', 'PSNotificationScreen'],
    ['Subscriptions', 'PSSubscriptionsScreen'],
    ['WishList', 'PSWishListScreen'],
    ['Accounts', 'PSAccountScreen'],
    ['Payment methods', 'PSPaymentScreen'],
    ['Kallix Protect', 'PSKallixProtectScreen'],
    ['Settings', 'PSSettingScreen'],
  ])('the drawer row %s opens %s, and back finds the same section and tab', async (row, page) => {
    await openStore();
    await section('Movies');
    await tab('Genres');
    await press(screen.getByRole('button', { name: 'Open menu' }));
    await press(screen.getByRole('button', { name: row }));
    expect(screen.getByTestId(page)).toBeTruthy();
    await act(async () => {
      systemBack();
    });
    await flush();
    expect(screen.queryByTestId(page)).toBeNull();
    expect(selectedTabs()).toEqual(['Movies', 'Genres'].sort());
  });

  it('leaves the inert drawer rows without a tap action', async () => {
    await openStore();
    const drawer = screen.getByTestId('PSDrawer', { includeHiddenElements: true });
    for (const label of [
      'Open Movies app',
      'Open Books app',
      'Redeem',
      'Help & feedback',
      'Parent Guide',
      'About App',
    ]) {
      expect(within(drawer).queryByRole('button', { name: label, includeHiddenElements: true })).toBeNull();
      expect(within(drawer).getByText(label, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('shows the account dialog, which only its close button and back close', async () => {
    await openStore();
    await press(screen.getByRole('button', { name: 'Account' }));
    const dialog = screen.getByTestId('PSAccountDialog');
    for (const label of [
      'My Account',
      'Smith Doe',
      'Add another account',
      'Manage account on this device',
      'Privacy Policy',
    ]) {
      await press(within(dialog).getByText(label));
      expect(screen.getByTestId('PSAccountDialog')).toBeTruthy();
    }
    await press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('PSAccountDialog')).toBeNull();
    await press(screen.getByRole('button', { name: 'Account' }));
    await act(async () => {
      systemBack();
    });
    await flush();
    expect(screen.queryByTestId('PSAccountDialog')).toBeNull();
    expect(screen.getByTestId('PSDashboardScreen')).toBeTruthy();
  });

  it('searches nothing: typing and submitting opens no page', async () => {
    await openStore();
    const depth = stackDepth();
    const field = screen.getByPlaceholderText('Search for apps & games');
    await userEvent.type(field, 'racing', { submitEditing: true });
    await flush();
    expect(stackDepth()).toBe(depth);
    expect(screen.getByRole('button', { name: 'Voice search' }).props['aria-disabled'] ?? true).toBeTruthy();
  });
});
