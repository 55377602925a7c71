import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { PSScope } from '@/vessaApps/kallix/components/PSScope';
import { PSStore, PSStoreProvider } from '@/vessaApps/kallix/store/PSStore';
import { PSDataProvider } from '@/vessaApps/kallix/utils/PSDataProvider';

import { flush, renderWithProviders } from '../../../../test/render';

import { PSAppsGamesScreen } from './PSAppsGamesScreen';

const SAMPLES = PSDataProvider.getLibraryList();

async function openPage() {
  renderWithProviders(
    <PSScope>
      <PSAppsGamesScreen />
    </PSScope>,
    { wrap: (stack) => <PSStoreProvider store={new PSStore()}>{stack}</PSStoreProvider> },
  );
  await flush();
}

async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

const tab = (name: string) => press(screen.getByRole('tab', { name }));
const rowNames = (testID: string) =>
  screen.getAllByTestId(testID).map((row) => within(row).getAllByText(/./)[0].props.children as string);
const radio = (dialog: string, name: string) => within(screen.getByTestId(dialog)).getByLabelText(name);

describe('the updates tab', () => {
  it('unfolds the notes of one record only, and forgets them after a visit to another tab', async () => {
    await openPage();
    expect(screen.getAllByTestId('PSPendingRow')).toHaveLength(6);
    expect(screen.getAllByText('Update')).toHaveLength(1);
    const notes = SAMPLES[0].releaseNotes!;
    await press(screen.getAllByRole('button', { name: `Show notes of ${SAMPLES[0].name}` })[0]);
    expect(screen.getAllByText(notes)).toHaveLength(1);
    expect(screen.getAllByRole('button', { name: `Hide notes of ${SAMPLES[0].name}` })).toHaveLength(1);
    await tab('Library');
    await tab('Updates');
    expect(screen.queryByText(notes)).toBeNull();
  });
});

describe('the installed tab', () => {
  it('shows 20 rows cycling through the six apps', async () => {
    await openPage();
    await tab('Installed');
    const names = rowNames('PSInstalledRow');
    expect(names).toEqual(Array.from({ length: 20 }, (_, r) => SAMPLES[r % 6].name));
    expect(screen.getAllByText('Used 1 hr.ago')).toHaveLength(20);
  });

  it.each([
    ['Size', ['10 MB', '22 MB', '22 MB', '27 MB', '30 MB', '40 MB']],
    ['Last Updated', SAMPLES.map((e) => e.size)],
  ])('sorts by %s, closes the dialog and keeps the mark for its next opening', async (label, sizes) => {
    await openPage();
    await tab('Installed');
    await press(screen.getByRole('button', { name: 'Alphabetical' }));
    await press(radio('PSInstalledSortDialog', label));
    expect(screen.queryByTestId('PSInstalledSortDialog')).toBeNull();
    const shown = screen
      .getAllByTestId('PSInstalledRow')
      .slice(0, 6)
      .map((row) => within(row).getByText(/MB$/).props.children);
    expect(shown).toEqual(sizes);
    await press(screen.getByRole('button', { name: 'Sort' }));
    expect(radio('PSInstalledSortDialog', label).props.accessibilityState).toMatchObject({ checked: true });
  });

  it('keeps the two same-sized entries in sample order when sorting by size', async () => {
    await openPage();
    await tab('Installed');
    await press(screen.getByRole('button', { name: 'Sort' }));
    await press(radio('PSInstalledSortDialog', 'Size'));
    const names = rowNames('PSInstalledRow').slice(1, 3);
    expect(names).toEqual([SAMPLES[0].name, SAMPLES[1].name]);
  });

  it('leaves the dialog open when the marked radio is tapped, and loses the sort after leaving the tab', async () => {
    await openPage();
    await tab('Installed');
    await press(screen.getByRole('button', { name: 'Sort' }));
    await press(radio('PSInstalledSortDialog', 'Alphabetical'));
    expect(screen.getByTestId('PSInstalledSortDialog')).toBeTruthy();
    await press(radio('PSInstalledSortDialog', 'Size'));
    await tab('Library');
    await tab('Installed');
    expect(rowNames('PSInstalledRow').slice(0, 6)).toEqual(SAMPLES.map((e) => e.name));
  });
});

describe('the library tab', () => {
  it('removes the entry the pressed row shows, after naming it in the dialog', async () => {
    await openPage();
    await tab('Library');
    // Row 7 shows the second entry of six.
    await press(screen.getAllByRole('button', { name: /^Remove / })[7]);
    expect(within(screen.getByTestId('PSRemoveDialog')).getByText(`Remove "${SAMPLES[1].name}" ? `)).toBeTruthy();
    await press(within(screen.getByTestId('PSRemoveDialog')).getByRole('button', { name: 'Remove' }));
    const rest = SAMPLES.filter((_, i) => i !== 1).map((e) => e.name);
    expect(rowNames('PSLibraryRow')).toEqual(Array.from({ length: 20 }, (_, r) => rest[r % 5]));
  });

  it('removes nothing after "Cancel" or back, and shows no rows once all are gone', async () => {
    await openPage();
    await tab('Library');
    await press(screen.getAllByRole('button', { name: /^Remove / })[0]);
    await press(within(screen.getByTestId('PSRemoveDialog')).getByRole('button', { name: 'Cancel' }));
    await press(screen.getAllByRole('button', { name: /^Remove / })[0]);
    await act(async () => {
      systemBack();
    });
    await flush();
    expect(screen.getAllByTestId('PSLibraryRow')).toHaveLength(20);
    expect(rowNames('PSLibraryRow').slice(0, 6)).toEqual(SAMPLES.map((e) => e.name));
    for (let k = 0; k < 6; k++) {
      await press(screen.getAllByRole('button', { name: /^Remove / })[0]);
      await press(within(screen.getByTestId('PSRemoveDialog')).getByRole('button', { name: 'Remove' }));
    }
    expect(screen.queryAllByTestId('PSLibraryRow')).toHaveLength(0);
    expect(screen.getByText('Not on this device')).toBeTruthy();
  });

  it('sorts by name with "Alphabetical"; "Recent" later only moves the mark', async () => {
    await openPage();
    await tab('Library');
    await press(screen.getByRole('button', { name: 'Recent' }));
    await press(radio('PSLibrarySortDialog', 'Alphabetical'));
    expect(screen.queryByTestId('PSLibrarySortDialog')).toBeNull();
    const sorted = [...SAMPLES.map((e) => e.name!)].sort((a, b) =>
      a.toLowerCase() < b.toLowerCase() ? -1 : a.toLowerCase() > b.toLowerCase() ? 1 : 0,
    );
    expect(rowNames('PSLibraryRow').slice(0, 6)).toEqual(sorted);
    await press(screen.getByRole('button', { name: 'Sort' }));
    await press(radio('PSLibrarySortDialog', 'Recent'));
    expect(screen.getByTestId('PSLibrarySortDialog')).toBeTruthy();
    await act(async () => {
      systemBack();
    });
    await flush();
    expect(rowNames('PSLibraryRow').slice(0, 6)).toEqual(sorted);
  });
});

describe('the reviews page', () => {
  it('opens from "Review" with 20 entries, the four apps five times, and a posted tab that holds none', async () => {
    await openPage();
    await tab('Installed');
    await press(screen.getByRole('button', { name: 'Review' }));
    const apps = PSDataProvider.getDiscoverList().map((e) => e.name);
    const names = screen
      .getAllByTestId('PSUnreviewedEntry')
      .map((row) => within(row).getAllByText(/./)[0].props.children);
    expect(names).toEqual(Array.from({ length: 20 }, (_, r) => apps[r % 4]));
    await press(screen.getByRole('tab', { name: 'Posted' }));
    expect(screen.getByTestId('PSPostedFragment')).toBeTruthy();
    expect(screen.queryByTestId('PSUreViewedFragment')).toBeNull();
  });
});
