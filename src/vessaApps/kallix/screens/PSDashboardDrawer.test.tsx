import { act, screen, userEvent, within } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';

import { flush } from '../../../../test/render';
import { openStore, press, section, selectedTabs, tab } from '../testing/dashboardSteps';

jest.mock('./PSDetailScreen', () => jest.requireActual('../testing/detailStubs'));

describe('PSDashboardScreen drawer, account dialog and search', () => {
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
