/*
 * Opens the settings, account and flag pages from a small home page and checks how long their
 * choices last. The host function mounts the home page and makes the first visit, and press
 * carries out each later step, including going back and opening again. A switch keeps its value
 * while its view stays mounted and starts over once that view has been left.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { PSScope } from '@/vessaApps/kallix/components/PSScope';
import { PSStore, PSStoreProvider } from '@/vessaApps/kallix/store/PSStore';
import { openPage } from '@/vessaApps/kallix/utils/PSPages';

import { flush, renderWithProviders } from '../../../../test/render';

import { PSAccountScreen } from './PSAccountScreen';
import { PSFlagPropertiesScreen } from './PSFlagPropertiesScreen';
import { PSSettingScreen } from './PSSettingScreen';

/** A first page whose one button opens `page` on top, as the drawer does. */
async function host(page: () => ReactElement) {
  // The page comes as a function, so each press on "Open" builds a new element. The home page and
  // its store are set up once per test, so a value that resets on the second visit was not kept in
  // that store.
  renderWithProviders(
    <PSScope>
      <Pressable onPress={() => void openPage(page())} role="button" accessibilityLabel="Open">
        <Text>home</Text>
      </Pressable>
    </PSScope>,
    { wrap: (stack) => <PSStoreProvider store={new PSStore()}>{stack}</PSStoreProvider> },
  );
  await flush();
  await press(screen.getByRole('button', { name: 'Open' }));
}

/**
 * After the tap and the flush, the timers already queued are run, so a page being opened or closed
 * has settled before the next check. Timers queued meanwhile are not run, which avoids an endless
 * loop with one that renews itself.
 */
async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await flush();
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

/**
 * Gives undefined when the switch reports no state, so toBe(false) demands an explicit "off" and
 * not just a missing value.
 */
const checked = (name: string) => screen.getByRole('switch', { name }).props.accessibilityState?.checked;

describe('the settings page', () => {
  it('opens with the biometric switch off, whatever it was at the last closing', async () => {
    await host(() => <PSSettingScreen />);
    expect(checked('Biometric authentication')).toBe(false);
    await press(screen.getByRole('switch', { name: 'Biometric authentication' }));
    expect(checked('Biometric authentication')).toBe(true);
    // Using another row of the open page must leave the switch alone.
    await press(screen.getByRole('button', { name: 'Notification' }));
    expect(checked('Biometric authentication')).toBe(true);
    // Going back removes the page and its state with it, so the next "Open" starts from the
    // default.
    await press(screen.getByRole('button', { name: 'Back' }));
    await press(screen.getByRole('button', { name: 'Open' }));
    expect(checked('Biometric authentication')).toBe(false);
  });
});

describe('the account page', () => {
  it('forgets "Emails from App" after a visit to another tab', async () => {
    await host(() => <PSAccountScreen />);
    await press(screen.getByRole('switch', { name: 'Emails from App' }));
    expect(checked('Emails from App')).toBe(true);
    await press(screen.getByRole('tab', { name: 'Purchase history' }));
    expect(screen.getByTestId('PSPurchaseHistoryFragment')).toBeTruthy();
    // The other tab replaces the preferences instead of covering them, which is why the switch is
    // off on return.
    expect(screen.queryByTestId('PSPreferencesFragment')).toBeNull();
    await press(screen.getByRole('tab', { name: 'Preferences' }));
    expect(checked('Emails from App')).toBe(false);
  });
});

describe('the flag form', () => {
  // Reads the color from a plain style object. With a style array it would be undefined both
  // times, and the comparison after choosing a reason would fail.
  const submitColor = () => screen.getByText('SUBMIT').props.style.color;
  it('selects a reason by its text or its radio and turns "SUBMIT" green; "SUBMIT" stays put', async () => {
    await host(() => <PSFlagPropertiesScreen item={{ name: 'Sky Rally', tag: 'Offline' }} />);
    for (const reason of screen.getAllByRole('radio')) expect(reason).not.toBeChecked();
    const grey = submitColor();
    // "SUBMIT" is tried before and after a reason is chosen; the form stays open both times, and
    // only "CANCEL" closes it.
    await press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.getByTestId('PSFlagPropertiesScreen')).toBeTruthy();
    await press(screen.getByText('Graphic Violence'));
    expect(screen.getByRole('radio', { name: 'Graphic Violence' })).toBeChecked();
    expect(submitColor()).not.toBe(grey);
    await press(screen.getByRole('radio', { name: 'Other object' }));
    // The reasons exclude each other, so choosing a second one must clear the first.
    expect(screen.getByRole('radio', { name: 'Graphic Violence' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Other object' })).toBeChecked();
    await press(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(screen.getByTestId('PSFlagPropertiesScreen')).toBeTruthy();
    await press(screen.getByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByTestId('PSFlagPropertiesScreen')).toBeNull();
  });
});
