import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';

import { advance, openFromLauncher, renderPage } from '../testing/tcTest';

import { TCSignInScreen } from './TCSignInScreen';
import { TCSignUpScreen } from './TCSignUpScreen';
import { TCSplashScreen } from './TCSplashScreen';
import { TCWalkThroughScreen } from './TCWalkThroughScreen';

jest.mock('./TCDashboardScreen', () => jest.requireActual('../../../../test/stubPage').stubPage('TCDashboardScreen'));

function button(name: string) {
  return screen.getByRole('button', { name });
}

function isDisabled(name: string): boolean {
  return button(name).props.accessibilityState?.disabled === true;
}

describe('the boards entry', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  describe('TCSplashScreen', () => {
    it('shows the name for 2 s, then the walkthrough in its place, so back returns to the launcher', async () => {
      await openFromLauncher(<TCSplashScreen />);
      expect(screen.getByText('Cardix')).toBeTruthy();
      await advance(1300);
      expect(screen.queryByTestId('TCWalkThroughScreen')).toBeNull();
      await advance(1000);
      expect(screen.getByTestId('TCWalkThroughScreen')).toBeTruthy();
      expect(screen.queryByTestId('TCSplashScreen')).toBeNull();
      expect(stackDepth()).toBe(2);
      act(() => void systemBack());
      await advance(600);
      expect(stackDepth()).toBe(1);
      expect(screen.queryByTestId('TCWalkThroughScreen')).toBeNull();
    });

    it('opens nothing when left before the 2 s are over', async () => {
      await openFromLauncher(<TCSplashScreen />);
      act(() => void systemBack());
      await advance(3000);
      expect(stackDepth()).toBe(1);
      expect(screen.queryByTestId('TCWalkThroughScreen')).toBeNull();
    });
  });

  describe('TCWalkThroughScreen and its sign-up sheet', () => {
    async function openSheet() {
      await openFromLauncher(<TCWalkThroughScreen />);
      expect(screen.getByText('Hello Cardix!')).toBeTruthy();
      // The last page is there, off screen and hidden until swiped to.
      expect(screen.getByText('Team up', { includeHiddenElements: true })).not.toBeVisible();
      fireEvent.press(button('Sign up'));
      await advance(600);
      expect(screen.getByTestId('TCSignUpSheet')).toBeTruthy();
      expect(stackDepth()).toBe(3);
    }

    it('"Log in" opens the sign-in page above the walkthrough', async () => {
      await openFromLauncher(<TCWalkThroughScreen />);
      fireEvent.press(button('Log in'));
      await advance(600);
      expect(screen.getByTestId('TCSignInScreen')).toBeTruthy();
      expect(stackDepth()).toBe(3);
    });

    it.each([
      ['"Cancel"', () => fireEvent.press(button('Cancel'))],
      ['back', () => act(() => void systemBack())],
    ])('row 1 opens sign-up above the open sheet; %s returns to the sheet', async (_, leave) => {
      await openSheet();
      fireEvent.press(button('Sign up with email'));
      await advance(600);
      expect(screen.getByTestId('TCSignUpScreen')).toBeTruthy();
      expect(stackDepth()).toBe(4);
      leave();
      await advance(600);
      expect(screen.queryByTestId('TCSignUpScreen')).toBeNull();
      expect(screen.getByTestId('TCSignUpSheet')).toBeTruthy();
      expect(stackDepth()).toBe(3);
    });

    it.each(['Brelvo', 'Quillet', 'Nimbra'])('the %s row toasts its name and leaves the sheet open', async (name) => {
      await openSheet();
      fireEvent.press(button(`Sign up with ${name}`));
      await advance(100);
      expect(screen.getByText(name)).toBeTruthy();
      expect(screen.getByText(`SIGN UP WITH ${name.toUpperCase()}`)).toBeTruthy();
      expect(stackDepth()).toBe(3);
    });

    it('back and a tap outside close the sheet', async () => {
      await openSheet();
      act(() => void systemBack());
      await advance(600);
      expect(screen.queryByTestId('TCSignUpSheet')).toBeNull();
      fireEvent.press(button('Sign up'));
      await advance(600);
      fireEvent.press(screen.getByLabelText('Close sheet'));
      await advance(600);
      expect(screen.queryByTestId('TCSignUpSheet')).toBeNull();
      expect(stackDepth()).toBe(2);
    });

    it('a pull downwards closes the sheet; a short one does not', async () => {
      await openSheet();
      const sheet = screen.getByTestId('TCSignUpSheet');
      const move = (dy: number) => ({
        touchHistory: {
          numberActiveTouches: 1,
          indexOfSingleActiveTouch: 0,
          mostRecentTimeStamp: 1,
          touchBank: [
            {
              touchActive: true,
              startPageX: 0,
              startPageY: 0,
              startTimeStamp: 0,
              currentPageX: 0,
              currentPageY: dy,
              currentTimeStamp: 1,
              previousPageX: 0,
              previousPageY: 0,
              previousTimeStamp: 0,
            },
          ],
        },
      });
      const pull = async (dy: number) => {
        const handlers = sheet.props as Record<string, (e: object, g?: object) => void>;
        act(() => {
          handlers.onResponderGrant?.({ nativeEvent: {}, ...move(0) });
          handlers.onResponderMove?.({ nativeEvent: {}, ...move(dy) });
          handlers.onResponderRelease?.({ nativeEvent: {}, ...move(dy) });
        });
        await advance(600);
      };
      await pull(30);
      expect(screen.getByTestId('TCSignUpSheet')).toBeTruthy();
      await pull(160);
      expect(screen.queryByTestId('TCSignUpSheet')).toBeNull();
    });
  });

  describe('TCSignInScreen', () => {
    it.each([
      ['empty', true, ''],
      ['blanks only', true, '   '],
      ['not an address', false, 'hello'],
      ['an address', false, 'a@b.co'],
    ])('the button with %s text is disabled: %s', async (_, disabled, text) => {
      await renderPage(<TCSignInScreen />);
      fireEvent.changeText(screen.getByLabelText('Email'), text);
      expect(isDisabled('Next')).toBe(disabled);
    });

    it('"Next" shows the password, and "Log in" with an empty password opens the dashboard', async () => {
      await renderPage(<TCSignInScreen />);
      expect(screen.queryByLabelText('Password')).toBeNull();
      fireEvent.changeText(screen.getByLabelText('Email'), 'someone');
      fireEvent.press(button('Next'));
      expect(screen.getByLabelText('Password')).toBeTruthy();
      fireEvent.press(button('Log in'));
      await advance(600);
      expect(screen.getByTestId('TCDashboardScreen')).toBeTruthy();
      expect(stackDepth()).toBe(2);
    });

    it('stays on the second step when the address is emptied, with the button disabled', async () => {
      await renderPage(<TCSignInScreen />);
      fireEvent.changeText(screen.getByLabelText('Email'), 'x');
      fireEvent.press(button('Next'));
      fireEvent.changeText(screen.getByLabelText('Email'), '');
      expect(screen.getByLabelText('Password')).toBeTruthy();
      expect(isDisabled('Log in')).toBe(true);
    });

    it('asks for an e-mail keyboard and autofill; the eye shows and hides the password', async () => {
      await renderPage(<TCSignInScreen />);
      const email = screen.getByLabelText('Email');
      expect(email.props.keyboardType).toBe('email-address');
      expect(email.props.autoComplete).toBe('email');
      fireEvent.changeText(email, 'x');
      fireEvent.press(button('Next'));
      const password = () => screen.getByLabelText('Password');
      expect(password().props.secureTextEntry).toBe(true);
      // Nothing keeps the password's text: the field has no value for anything to read.
      expect(password().props.value).toBeUndefined();
      fireEvent.press(button('Show password'));
      expect(password().props.secureTextEntry).toBe(false);
      fireEvent.press(button('Hide password'));
      expect(password().props.secureTextEntry).toBe(true);
    });

    it('shows the three provider rows, each toasting its name', async () => {
      await renderPage(<TCSignInScreen />);
      fireEvent.press(button('Sign up with Quillet'));
      await advance(100);
      expect(screen.getByText('Quillet')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Sign up with email' })).toBeNull();
    });
  });

  describe('TCSignUpScreen', () => {
    it.each([
      ['', 'Please enter a valid email address', false],
      ['   ', 'Please enter a valid email address', false],
      ['a@b.co', null, true],
      ['x@mail.example.com', null, true],
      ["o'neil+tag@host9.org", null, true],
      [' a@b.co', null, true],
      ['a@b.co  ', null, true],
      ['a@b', 'Email Id not Valid', false],
      ['a@b.co x', 'Email Id not Valid', false],
      ['a@b.co@', 'Email Id not Valid', false],
      ['a@b.c0', 'Email Id not Valid', false],
      ['@b.co', 'Email Id not Valid', false],
      ['a b@c.de', 'Email Id not Valid', false],
    ])('%j shows %j and enables "Next": %s', async (text, error, enabled) => {
      await renderPage(<TCSignUpScreen />);
      fireEvent.changeText(screen.getByLabelText('Email'), text);
      for (const message of ['Please enter a valid email address', 'Email Id not Valid']) {
        expect(screen.queryByText(message) !== null).toBe(message === error);
      }
      expect(isDisabled('Next')).toBe(!enabled);
    });

    it('shows the empty-field message on opening, with the button disabled', async () => {
      await renderPage(<TCSignUpScreen />);
      expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
      expect(isDisabled('Next')).toBe(true);
    });

    it('folds the second step away when the address changes into another valid one, not into a failing one', async () => {
      await renderPage(<TCSignUpScreen />);
      fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.co');
      fireEvent.press(button('Next'));
      expect(screen.getByLabelText('Name')).toBeTruthy();
      expect(screen.getByLabelText('Password')).toBeTruthy();
      fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.co@');
      expect(screen.getByLabelText('Name')).toBeTruthy();
      expect(isDisabled('Sign up')).toBe(true);
      fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.com');
      expect(screen.queryByLabelText('Name')).toBeNull();
      expect(screen.queryByLabelText('Password')).toBeNull();
      expect(isDisabled('Next')).toBe(false);
    });

    it('"Sign up" opens the dashboard whatever the name and password', async () => {
      await renderPage(<TCSignUpScreen />);
      fireEvent.changeText(screen.getByLabelText('Email'), 'a@b.co');
      fireEvent.press(button('Next'));
      fireEvent.press(button('Sign up'));
      await advance(600);
      expect(screen.getByTestId('TCDashboardScreen')).toBeTruthy();
    });
  });
});
