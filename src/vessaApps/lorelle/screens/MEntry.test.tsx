import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { closeTopPage, openPage, stackDepth } from '@/main/utils/pages';
import { MScope } from '@/vessaApps/lorelle/components/MScope';
import { inPage, press, settle, toastText } from '@/vessaApps/lorelle/testing/mSteps';

import { renderWithProviders } from '../../../../test/render';

import { MSelectTopicScreen } from './MSelectTopicScreen';
import { MSignUpScreen } from './MSignUpScreen';
import { MSplashScreen } from './MSplashScreen';

jest.mock('@/platform/htmlFrame', () => jest.requireActual('@/vessaApps/lorelle/testing/fakeHtmlFrame'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Launcher() {
  return (
    <Pressable
      testID="Launcher"
      onPress={() => void openPage(<MSplashScreen />)}
      role="button"
      accessibilityLabel="Blogger"
    >
      <Text>tiles</Text>
    </Pressable>
  );
}

describe('blogging entry', () => {
  it('the splash gives way to the sign-up page once, after 2 s, right above the launcher', async () => {
    renderWithProviders(<Launcher />);
    await press('Launcher', 'Blogger');
    expect(screen.getByTestId('MSplashScreen')).toBeTruthy();
    // The press let 1 s pass already.
    await settle(500);
    expect(screen.queryByTestId('MSignUpScreen')).toBeNull();
    await settle(600);
    expect(screen.getAllByTestId('MSignUpScreen')).toHaveLength(1);
    expect(screen.queryByTestId('MSplashScreen')).toBeNull();
    expect(stackDepth()).toBe(2);
    await settle(5000);
    expect(screen.getAllByTestId('MSignUpScreen')).toHaveLength(1);
    expect(stackDepth()).toBe(2);
  });

  it('a splash left before its 2 s opens nothing', async () => {
    renderWithProviders(<Launcher />);
    await press('Launcher', 'Blogger');
    // The back action closes the top layer: the splash.
    act(() => closeTopPage());
    await settle(3000);
    expect(screen.queryByTestId('MSignUpScreen')).toBeNull();
    expect(stackDepth()).toBe(1);
  });

  it('the mode line switches heading, third button and legal line, and back again', async () => {
    renderWithProviders(
      <MScope>
        <MSignUpScreen />
      </MScope>,
    );
    const page = () => inPage('MSignUpScreen');
    expect(page().getByText('Join Blogger')).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Sign up with Chirpline' })).toBeNull();
    expect(page().getByTestId('MSignUpLegal')).toBeTruthy();

    fireEvent.press(page().getByRole('button', { name: 'Sign in.' }));
    expect(page().getByText('Welcome Back.')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Sign up with Chirpline' })).toBeTruthy();
    expect(page().queryByTestId('MSignUpLegal')).toBeNull();
    expect(page().getByText("Don't have an account? ")).toBeTruthy();

    fireEvent.press(page().getByRole('button', { name: 'Sign up.' }));
    expect(page().getByText('Join Blogger')).toBeTruthy();
    expect(page().queryByRole('button', { name: 'Sign up with Chirpline' })).toBeNull();
    expect(page().getByTestId('MSignUpLegal')).toBeTruthy();
  });

  it.each([
    ['Sign up with Brelvo', 'MSelectTopicScreen'],
    ['Sign up with Fablink', 'MSelectTopicScreen'],
    ['Sign up with email', 'MDashBoardScreen'],
  ])('"%s" opens %s', async (button, target) => {
    renderWithProviders(
      <MScope>
        <MSignUpScreen />
      </MScope>,
    );
    await press('MSignUpScreen', button);
    expect(screen.getByTestId(target)).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });
});

describe('topic picker', () => {
  const checked = () => inPage('MSelectTopicScreen').queryAllByRole('checkbox', { checked: true }).length;

  it('"Next" toasts below three topics and opens the home feed from three on', async () => {
    renderWithProviders(
      <MScope>
        <MSelectTopicScreen />
      </MScope>,
    );
    const page = inPage('MSelectTopicScreen');
    expect(page.getAllByRole('checkbox')).toHaveLength(36);
    for (const name of ['Art', 'World']) {
      fireEvent.press(page.getByRole('checkbox', { name }));
      await press('MSelectTopicScreen', 'Next');
      expect(toastText()).toBe('Please select at least 3 topic.');
      expect(stackDepth()).toBe(1);
    }
    fireEvent.press(page.getByRole('checkbox', { name: 'Humor' }));
    await press('MSelectTopicScreen', 'Next');
    expect(screen.getByTestId('MDashBoardScreen')).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });

  it('the count is always the number of selected chips, through repeated taps', async () => {
    renderWithProviders(
      <MScope>
        <MSelectTopicScreen />
      </MScope>,
    );
    const page = inPage('MSelectTopicScreen');
    const next = () => page.getByText('Next');
    const taps = ['Art', 'Art', 'Books', 'UX', 'Books', 'Justice', 'politics', 'politics'];
    const selected = new Set<string>();
    for (const name of taps) {
      fireEvent.press(page.getByRole('checkbox', { name }));
      if (selected.has(name)) selected.delete(name);
      else selected.add(name);
      expect(checked()).toBe(selected.size);
    }
    // UX and Justice: two; "Next" stays grey.
    expect(next()).toHaveStyle({ color: '#808080ff' });
    fireEvent.press(page.getByRole('checkbox', { name: 'Film' }));
    expect(next()).toHaveStyle({ color: '#ffffffff' });
  });
});
