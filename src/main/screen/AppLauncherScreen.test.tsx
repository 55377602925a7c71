/*
 * Tests the launcher page as rendered, and its share and store functions called directly. The
 * share, link and package modules are replaced by mocks, whose recorded calls show what would have
 * left the app. Navigation is not mocked here: a tile press goes through the page stack, whose
 * depth is then checked. Fake timers drive the animations, and each test starts with mocks that
 * succeed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { flush, renderWithProviders } from '../../../test/render';

import { stackDepth, systemBack } from '@/main/utils/pages';
import { settings } from '@/platform/settings';

import { AppLauncherScreen, openStorePage, shareApp, shareMessage } from './AppLauncherScreen';

// Jest lifts these calls above the imports, so the screen already gets the mocks when it loads;
// `requireMock` below returns the same objects.
jest.mock('@/platform/share', () => ({ shareText: jest.fn() }));
jest.mock('@/platform/links', () => ({ openInAppBrowser: jest.fn(), openExternal: jest.fn() }));
jest.mock('@/platform/appInfo', () => ({ readPackageInfo: jest.fn() }));

const share = jest.requireMock('@/platform/share') as { shareText: jest.Mock };
const links = jest.requireMock('@/platform/links') as { openInAppBrowser: jest.Mock; openExternal: jest.Mock };
const appInfo = jest.requireMock('@/platform/appInfo') as { readPackageInfo: jest.Mock };

describe('AppLauncherScreen', () => {
  // The stack's animations run on timers: fake ones keep them inside each test.
  afterEach(() => jest.useRealTimers());
  // `clearAllMocks` drops recorded calls but keeps implementations, so the success answers are set
  // again here; otherwise a rejection set by one test would last into the next.
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    appInfo.readPackageInfo.mockResolvedValue({ packageName: 'com.example.app', version: '1.0.0' });
    share.shareText.mockResolvedValue('shared');
    links.openExternal.mockResolvedValue(true);
    links.openInAppBrowser.mockResolvedValue(true);
  });

  it('shows the nine tiles in order, two per row', async () => {
    renderWithProviders(<AppLauncherScreen />);
    await flush();
    // The tiles are looked up by index from 0, so `tile-4` must be the fifth name, IMail, which
    // the next test presses.
    const names = Array.from({ length: 9 }, (_, i) => screen.getByTestId(`tile-${i}`).props.accessibilityLabel);
    expect(names).toEqual([
      'ChatApp, Chatora Vessa',
      'PhotoGram, Pictavo Vessa',
      'Vidlo, Vidora Vessa',
      'Cardix, Tabbo Vessa',
      'IMail, Postiva Vessa',
      'ROdo, Zembo Vessa',
      'Blogger, Lorelle Vessa',
      'Derurivu, Halvek Vessa',
      'RudUvuviv, Kallix Vessa',
    ]);
  });

  it('opens the e-mail splash from the IMail tile, on top of the launcher', async () => {
    renderWithProviders(<AppLauncherScreen />);
    await flush();
    fireEvent.press(screen.getByTestId('tile-4'));
    await flush();
    await flush();
    expect(await screen.findByTestId('GMSplashScreen')).toBeTruthy();
    expect(stackDepth()).toBe(2);
    act(() => void systemBack());
    await flush();
    expect(stackDepth()).toBe(1);
  });

  it('opens the documentation and change log in the in-app browser from the drawer', async () => {
    renderWithProviders(<AppLauncherScreen />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Settings' }));
    fireEvent.press(screen.getByRole('button', { name: 'Documentation' }));
    fireEvent.press(screen.getByRole('button', { name: 'Change Logs' }));
    // Compares the whole call list, so a swapped order or an extra opening fails too.
    expect(links.openInAppBrowser.mock.calls).toEqual([[settings.documentationUrl], [settings.changeLogUrl]]);
  });

  it('builds the share text from its four pieces, two empty lines and the store address', () => {
    expect(shareMessage('com.example.app')).toBe(
      `Download Orvane - Kestrix from RudUvuviv\n\n\n${settings.storeListingPrefix}com.example.app`,
    );
    expect(settings.storeListingPrefix.endsWith('/store/apps/details?id=')).toBe(true);
  });

  it('shares once and opens the store page with the package name', async () => {
    await shareApp();
    await openStorePage();
    expect(share.shareText).toHaveBeenCalledTimes(1);
    expect(share.shareText.mock.calls[0][0]).toBe(shareMessage('com.example.app'));
    expect(links.openExternal).toHaveBeenCalledWith(`${settings.storeListingPrefix}com.example.app`);
  });

  it.each([
    ['the package information', () => appInfo.readPackageInfo.mockRejectedValue(new Error('no info'))],
    ['the share sheet', () => share.shareText.mockRejectedValue(new Error('no sheet'))],
    ['the link opener', () => links.openExternal.mockRejectedValue(new Error('no handler'))],
  ])('throws nothing when %s fails', async (_what, fail) => {
    // Runs after `beforeEach` and overrides one success, so a single dependency fails per case; a
    // package failure reaches both functions, since each reads the package name first.
    fail();
    await expect(shareApp()).resolves.toBeUndefined();
    await expect(openStorePage()).resolves.toBeUndefined();
  });
});
