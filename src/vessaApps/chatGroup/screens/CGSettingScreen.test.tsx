/*
 * Tests the settings root and the pages it opens by pressing rows by their labels and checking
 * which page appears. The root is rendered as the first page, so one opened page means a stack
 * depth of 2. Lookups are mostly scoped to a named page, because the same label or role can occur
 * on more than one page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { stackDepth } from '@/main/utils/pages';

import { renderWithProviders } from '../../../../test/render';

import { CGSettingScreen } from './CGSettingScreen';
import { pageScope, pressButton, settle } from './settingsTestSteps';

// Installed before each render, so timers started by opening or closing a page run on the fake
// clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Leaves the root page settled at depth 1; the tests rely on that starting point for their depth
 * checks.
 */
async function openSettings() {
  renderWithProviders(<CGSettingScreen />);
  await settle();
}

describe('chat settings root', () => {
  // Each table line becomes one test, with its cells passed as an object under the column names. A
  // new settings area needs a line here with its row label and the testID of its page.
  it.each`
    row                         | page
    ${'Profile'}                | ${'CGEditProfileScreen'}
    ${'Account'}                | ${'CGAccountSettingScreen'}
    ${'Chats'}                  | ${'CGChatSettingScreen'}
    ${'Notifications'}          | ${'CGNotificationScreen'}
    ${'Data and storage usage'} | ${'CGDataStorageScreen'}
    ${'Help'}                   | ${'CGHelpScreen'}
  `('"$row" opens $page', async ({ row, page }) => {
    await openSettings();
    await pressButton('CGSettingScreen', row);
    expect(screen.getByTestId(page)).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });

  it('opens the QR page from its button, and not the profile page', async () => {
    await openSettings();
    await pressButton('CGSettingScreen', 'QR code');
    expect(screen.getByTestId('CGqrScanScreen')).toBeTruthy();
    expect(stackDepth()).toBe(2);
    // The QR button sits beside the profile's tap area in the same row, so this checks that one
    // press does not trigger both.
    expect(screen.queryByTestId('CGEditProfileScreen')).toBeNull();
  });

  it('"Invite a friend" does nothing', async () => {
    await openSettings();
    expect(pageScope('CGSettingScreen').getByText('Invite a friend')).toBeTruthy();
    // The row is drawn without a tap handler, so its text is found but no button of that name is.
    expect(pageScope('CGSettingScreen').queryByRole('button', { name: 'Invite a friend' })).toBeNull();
  });
});

/**
 * Reads a switch by its order on the page, starting at 0, so adding a switch above another shifts
 * the indexes used below. A page with no switch makes the lookup itself throw.
 */
function switchState(page: string, index = 0): boolean {
  return pageScope(page).getAllByRole('switch')[index].props.value as boolean;
}

describe('settings pages', () => {
  it('moves the two high-priority switches of the notification page independently', async () => {
    await openSettings();
    await pressButton('CGSettingScreen', 'Notifications');
    const messages = within(screen.getByTestId('messagesHighPriority'));
    const groups = within(screen.getByTestId('groupsHighPriority'));
    // Fires the switch's change handler directly with the new value. Only a page that stores that
    // value and passes it back down will show true on the next line.
    fireEvent(groups.getByRole('switch'), 'valueChange', true);
    expect(groups.getByRole('switch').props.value).toBe(true);
    expect(messages.getByRole('switch').props.value).toBe(false);
    expect(switchState('CGNotificationScreen', 0)).toBe(false);
  });

  it('starts every switch off again when a page is opened anew', async () => {
    await openSettings();
    await pressButton('CGSettingScreen', 'Chats');
    fireEvent(pageScope('CGChatSettingScreen').getAllByRole('switch')[0], 'valueChange', true);
    expect(switchState('CGChatSettingScreen', 0)).toBe(true);
    expect(switchState('CGChatSettingScreen', 1)).toBe(false);
    // Closing the page is what discards its switch state; the second opening builds a new page,
    // whose first switch must be off although it was left on.
    await pressButton('CGChatSettingScreen', 'Back');
    await pressButton('CGSettingScreen', 'Chats');
    expect(switchState('CGChatSettingScreen', 0)).toBe(false);
  });

  it('shows the pages’ rows as plain rows that open nothing', async () => {
    await openSettings();
    await pressButton('CGSettingScreen', 'Chats');
    // Looks for a button role, not for the text, so the row may well be visible and still pass as
    // long as it cannot be pressed.
    expect(pageScope('CGChatSettingScreen').queryByRole('button', { name: 'Wallpaper' })).toBeNull();
    await pressButton('CGChatSettingScreen', 'Back');
    await pressButton('CGSettingScreen', 'Data and storage usage');
    expect(pageScope('CGDataStorageScreen').getByText('3.5 GB sent \u00b7 9.4 GB received')).toBeTruthy();
  });
});
