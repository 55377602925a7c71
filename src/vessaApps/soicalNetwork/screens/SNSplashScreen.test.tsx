import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { openPage, systemBack } from '@/main/utils/pages';

import { flush, renderWithProviders } from '../../../../test/render';

import { SNSplashScreen } from './SNSplashScreen';

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

beforeEach(async () => {
  jest.useFakeTimers();
  renderWithProviders(<View testID="Launcher" />);
  act(() => void openPage(<SNSplashScreen />));
  await flush();
});
afterEach(() => jest.useRealTimers());

describe('SNSplashScreen', () => {
  it('puts the sign-in page in its place after 2 s', async () => {
    await advance(1999);
    expect(screen.queryByTestId('SNSignInScreen')).toBeNull();
    await advance(1000);
    expect(screen.getByTestId('SNSignInScreen')).toBeTruthy();
    expect(screen.queryByTestId('SNSplashScreen')).toBeNull();
  });

  it('opens nothing once it was left during the wait', async () => {
    await advance(500);
    act(() => {
      systemBack();
    });
    await advance(3000);
    expect(screen.queryByTestId('SNSignInScreen', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('Launcher')).toBeTruthy();
  });
});
