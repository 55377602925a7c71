import type { ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { csValidators } from '@/vessaApps/cloudStorage/model/CSValidators';
import { CSColors } from '@/vessaApps/cloudStorage/utils/CSColors';
import { press, renderOnTop, scope, settle, toastText, typeInto } from '@/vessaApps/cloudStorage/testing/csTestSteps';

import { CSSignInScreen } from './CSSignInScreen';
import { CSSignUpScreen } from './CSSignUpScreen';
import { CSStartingScreen } from './CSStartingScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the form checks', () => {
  it.each<[keyof typeof csValidators, string, string | undefined]>([
    ['email', '', 'Please enter email address'],
    ['email', ' ', 'Please enter valid email address'],
    ['email', ' ana@mail.com', 'Please enter valid email address'],
    ['email', 'ana@my-mail.com', 'Please enter valid email address'],
    ['email', 'ana@mail.com', undefined],
    ['email', 'ana@mail.com.uk', undefined],
    ['email', 'ana@mail.com and more', undefined],
    ['password', '', 'Please enter password'],
    ['password', '   ', undefined],
    ['firstName', '', 'Please enter first name'],
    ['firstName', ' ', undefined],
    ['lastName', '', 'Please enter last name'],
    ['lastName', ' ', undefined],
  ])('%s %j → %s', (check, text, message) => {
    expect(csValidators[check](text)).toBe(message);
  });
});

describe('CSSignInScreen', () => {
  const page = () => scope('CSSignInScreen');

  it('shows no message on opening, then every invalid field from the first keystroke', async () => {
    await renderOnTop(<CSSignInScreen />);
    expect(page().queryByText(/^Please enter/)).toBeNull();
    await typeInto('CSSignInScreen', 'Email', 'a');
    expect(page().getByText('Please enter valid email address')).toBeTruthy();
    expect(page().getByText('Please enter password')).toBeTruthy();
    await typeInto('CSSignInScreen', 'Email', 'ana@mail.com');
    expect(page().queryByText('Please enter valid email address')).toBeNull();
  });

  it('shows the messages and stays when "Sign In" is pressed on an empty form', async () => {
    await renderOnTop(<CSSignInScreen />);
    await press('CSSignInScreen', 'Sign In');
    expect(page().getByText('Please enter email address')).toBeTruthy();
    expect(page().getByText('Please enter password')).toBeTruthy();
    expect(screen.queryByTestId('CSDashboardScreen')).toBeNull();
  });

  it('opens the dashboard for a valid pair; back shows the fields as they were', async () => {
    await renderOnTop(<CSSignInScreen />);
    await typeInto('CSSignInScreen', 'Email', 'ana@mail.com');
    await typeInto('CSSignInScreen', 'Password', ' ');
    await press('CSSignInScreen', 'Sign In');
    expect(screen.getByTestId('CSDashboardScreen')).toBeTruthy();
    act(() => void systemBack());
    await settle();
    expect(screen.queryByTestId('CSDashboardScreen')).toBeNull();
    expect(page().getByLabelText('Email').props.value).toBe('ana@mail.com');
  });
});

describe('CSSignUpScreen', () => {
  const page = () => scope('CSSignUpScreen');

  async function fillIn() {
    for (const [label, text] of [
      ['First Name', 'Ana'],
      ['Last Name', ' '],
      ['Email', 'ana@mail.com'],
      ['Password', 'x'],
    ]) {
      await typeInto('CSSignUpScreen', label, text);
    }
  }

  it('shows every message once the terms box changes', async () => {
    await renderOnTop(<CSSignUpScreen />);
    expect(page().queryByText(/^Please enter/)).toBeNull();
    fireEvent.press(page().getByTestId('CSTermsBox'));
    await settle();
    for (const message of ['first name', 'last name', 'email address', 'password']) {
      expect(page().getByText(`Please enter ${message}`)).toBeTruthy();
    }
  });

  it.each([false, true])('says "Done" for a valid form whatever the terms box holds (ticked: %s)', async (tick) => {
    await renderOnTop(<CSSignUpScreen />);
    await fillIn();
    const button = page().getByTestId('CSTermsButton');
    expect(button).toHaveStyle({ backgroundColor: CSColors.lightGrey });
    if (tick) {
      fireEvent.press(page().getByTestId('CSTermsBox'));
      await settle();
      expect(page().getByTestId('CSTermsButton')).toHaveStyle({ backgroundColor: CSColors.primary });
    }
    await press('CSSignUpScreen', 'Sign Up');
    expect(toastText()).toBe('Done');
    expect(screen.getByTestId('CSSignUpScreen')).toBeTruthy();
  });

  it.each<[string, ReactElement, string]>([
    ['CSSignInScreen', <CSSignInScreen key="in" />, 'Sign up for Derurivu'],
    ['CSStartingScreen', <CSStartingScreen key="start" />, 'Sign Up'],
  ])('"Sign in" returns to %s, which opened it', async (testID, opener, button) => {
    await renderOnTop(opener);
    await press(testID, button);
    await press('CSSignUpScreen', 'Sign in');
    expect(screen.queryByTestId('CSSignUpScreen')).toBeNull();
    expect(screen.getByTestId(testID)).toBeTruthy();
  });
});
