import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { layOutAll } from '@/vessaApps/vidora/testing/layOut';
import { TTAboutUsScreen } from '@/vessaApps/vidora/screens/TTAboutUsScreen';
import { TTChooseLanguageScreen } from '@/vessaApps/vidora/screens/TTChooseLanguageScreen';
import { TTEditProfileScreen } from '@/vessaApps/vidora/screens/TTEditProfileScreen';
import { TTErrorSignInScreen } from '@/vessaApps/vidora/screens/TTErrorSignInScreen';
import { TTFanListScreen } from '@/vessaApps/vidora/screens/TTFanListScreen';
import { TTFeedbackScreen } from '@/vessaApps/vidora/screens/TTFeedbackScreen';
import { TTFollowingListScreen } from '@/vessaApps/vidora/screens/TTFollowingListScreen';
import { TTNotificationScreen } from '@/vessaApps/vidora/screens/TTNotificationScreen';
import { TTOtpScreen } from '@/vessaApps/vidora/screens/TTOtpScreen';
import { TTProfileScreen } from '@/vessaApps/vidora/screens/TTProfileScreen';
import { TTSearchInfoScreen } from '@/vessaApps/vidora/screens/TTSearchInfoScreen';
import { TTSearchScreen } from '@/vessaApps/vidora/screens/TTSearchScreen';
import { TTSettingScreen } from '@/vessaApps/vidora/screens/TTSettingScreen';
import { TTSignINScreen } from '@/vessaApps/vidora/screens/TTSignINScreen';

import { renderWithProviders } from '../../../../test/render';

import { TT_COLUMN_WIDTH, TTScope } from './TTScope';

jest.mock(
  '@/platform/clipPlayer',
  () => jest.requireActual('@/vessaApps/vidora/testing/fakeClipPlayer').fakeClipModule,
);

/** A window resize, as the page sees it (a mounted page redraws for it). */
function setWindow(width: number, height: number) {
  act(() => {
    Dimensions.set({
      window: { width, height, scale: 1, fontScale: 1 },
      screen: { width, height, scale: 1, fontScale: 1 },
    });
  });
}

/** The phone-wide columns around the page with `testID`. */
function columnsAbove(testID: string) {
  const found = [];
  for (let n = screen.getByTestId(testID).parent; n; n = n.parent) {
    if (StyleSheet.flatten(n.props?.style)?.maxWidth === TT_COLUMN_WIDTH) found.push(n);
  }
  return found;
}

describe('the desktop column', () => {
  afterEach(() => setWindow(750, 1334));

  it('at 1280 × 800 draws the page in a centred column at most 480 wide', () => {
    setWindow(1280, 800);
    renderWithProviders(
      <TTScope>
        <TTAboutUsScreen />
      </TTScope>,
    );
    expect(columnsAbove('TTAboutUsScreen').length).toBeGreaterThan(0);
  });

  it('below 700 leaves the page as it is', () => {
    setWindow(390, 844);
    renderWithProviders(
      <TTScope>
        <TTAboutUsScreen />
      </TTScope>,
    );
    expect(columnsAbove('TTAboutUsScreen')).toHaveLength(0);
  });

  // Inside the column the switch is given the column's width, so it draws the phone body.
  it.each<[string, () => ReactElement, string]>([
    ['TTSearchScreen', () => <TTSearchScreen />, 'Treading HashTag'],
    ['TTSearchInfoScreen', () => <TTSearchInfoScreen />, 'Following'],
    ['TTNotificationScreen', () => <TTNotificationScreen />, 'Hy there...!!'],
    ['TTProfileScreen', () => <TTProfileScreen isOwnProfile />, 'Message'],
    ['TTEditProfileScreen', () => <TTEditProfileScreen />, 'Add Photo'],
    ['TTFanListScreen', () => <TTFanListScreen />, 'Guest'],
    ['TTFollowingListScreen', () => <TTFollowingListScreen />, 'Mila Roan'],
    ['TTSettingScreen', () => <TTSettingScreen />, 'GENERAL'],
    ['TTChooseLanguageScreen', () => <TTChooseLanguageScreen />, 'français'],
    ['TTFeedbackScreen', () => <TTFeedbackScreen />, 'Contact Information'],
    ['TTAboutUsScreen', () => <TTAboutUsScreen />, 'Client ID:'],
    ['TTErrorSignInScreen', () => <TTErrorSignInScreen />, 'Sign in to your profile'],
    ['TTSignINScreen', () => <TTSignINScreen />, 'Enter your mobile number'],
    ['TTOtpScreen', () => <TTOtpScreen />, 'Enter OTP'],
  ])('at 1280 × 800, %s shows its phone body in the column', (_name, page, text) => {
    // The search page writes a line per image block it builds.
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setWindow(1280, 800);
    renderWithProviders(<TTScope>{page()}</TTScope>);
    layOutAll(TT_COLUMN_WIDTH, 800);
    expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });
});
