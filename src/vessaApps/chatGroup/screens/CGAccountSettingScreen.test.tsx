/*
 * Drives the account settings area through its rendered buttons and checks which page is on top,
 * how deep the page stack is and which toast shows. Each flow starts at the account page, which
 * counts as depth 1, so a page opened from it makes 2. Steps on a page are scoped by its test id,
 * because labels such as "NEXT" occur on more than one page. The validation rule of the number
 * form is also called directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';

import { renderWithProviders } from '../../../../test/render';

import { CGAccountSettingScreen } from './CGAccountSettingScreen';
import { changeNumberProblem } from './CGChangeNumber/CGChangeNumber2Screen';
import { pageScope, pressButton, settle, toastText } from './settingsTestSteps';

// Fake timers hold time still unless a step advances it, so a timeout cannot fire by chance
// between a press and its check.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not leak into other tests.
afterEach(() => jest.useRealTimers());

/**
 * Renders the account page as the root and lets pending work finish before the first query.
 */
async function openAccount() {
  renderWithProviders(<CGAccountSettingScreen />);
  await settle();
}

/**
 * Ends on the number form by way of the explanation page, as a user would, so the form has the
 * stack beneath it that its closing relies on.
 */
async function toNumberForm() {
  await openAccount();
  await pressButton('CGAccountSettingScreen', 'Change number');
  await pressButton('CGChangeNumber', 'NEXT');
}

describe('change number', () => {
  it('puts the form in the explanation page’s place, so back returns to the account page', async () => {
    await toNumberForm();
    expect(screen.queryByTestId('CGChangeNumber')).toBeNull();
    expect(screen.getByTestId('CGChangeNumber2')).toBeTruthy();
    // Account page plus form. If the form were pushed on top of the explanation instead of
    // replacing it, this would be 3 and back would land on the explanation.
    expect(stackDepth()).toBe(2);
    act(() => {
      systemBack();
    });
    await settle();
    expect(stackDepth()).toBe(1);
    expect(screen.getByTestId('CGAccountSettingScreen')).toBeTruthy();
    // Leaving by back must not report success; the form gives that toast only through "NEXT".
    expect(toastText()).toBeUndefined();
  });

  it('takes no input in the "+91" fields', async () => {
    await toNumberForm();
    const code = pageScope('CGChangeNumber2').getByLabelText('old phone number country code');
    expect(code.props.editable).toBe(false);
    expect(code.props.placeholder).toBe('+91');
  });

  // Blank input counts as missing: "   " and " " both trim to nothing, so that row asks for both
  // numbers. The last row shows that any other text passes, since no format is checked.
  it.each`
    oldNumber         | newNumber        | toast                            | closes
    ${''}             | ${''}            | ${'Enter both numbers'}          | ${false}
    ${'   '}          | ${' '}           | ${'Enter both numbers'}          | ${false}
    ${'98765 43210'}  | ${''}            | ${'Enter your new phone number'} | ${false}
    ${''}             | ${'91234 56789'} | ${'Enter your old phone number'} | ${false}
    ${'98765 43210'}  | ${'91234 56789'} | ${'Change Number Successfully'}  | ${true}
    ${'old-no.(any)'} | ${'#new'}        | ${'Change Number Successfully'}  | ${true}
  `('old "$oldNumber", new "$newNumber": $toast', async ({ oldNumber, newNumber, toast, closes }) => {
    await toNumberForm();
    const form = pageScope('CGChangeNumber2');
    fireEvent.changeText(form.getByLabelText('old phone number'), oldNumber);
    fireEvent.changeText(form.getByLabelText('New phone number'), newNumber);
    await pressButton('CGChangeNumber2', 'NEXT');
    expect(toastText()).toBe(toast);
    // The form must vanish only on success; in the refused cases it has to stay open.
    expect(screen.queryByTestId('CGChangeNumber2') === null).toBe(closes);
    // Closing the form uncovers the account page directly, as the explanation was already
    // replaced.
    if (closes) expect(stackDepth()).toBe(1);
  });

  it('names the missing number without looking at what the numbers hold', () => {
    // A single letter is enough for each number, so the result is undefined, meaning no problem.
    expect(changeNumberProblem('x', 'y')).toBeUndefined();
    expect(changeNumberProblem('', '1')).toBe('Enter your old phone number');
  });
});

describe('delete my account', () => {
  it('opens a fresh launcher as the only page and says "Account deleted"', async () => {
    await openAccount();
    await pressButton('CGAccountSettingScreen', 'Delete my account');
    expect(stackDepth()).toBe(2);
    await pressButton('CGDeleteMyAccount', 'DELETE ACCOUNT');
    expect(screen.getByTestId('AppLauncherScreen')).toBeTruthy();
    expect(screen.queryByTestId('CGDeleteMyAccount')).toBeNull();
    expect(screen.queryByTestId('CGAccountSettingScreen')).toBeNull();
    // Depth 1 shows that the whole stack was swapped, not that a launcher was pushed over the two
    // account pages.
    expect(stackDepth()).toBe(1);
    expect(toastText()).toBe('Account deleted');
    // Back has nothing left to return to.
    let handled = true;
    // The flag starts as true, so the false expected below can only come from the call itself.
    act(() => {
      handled = systemBack();
    });
    expect(handled).toBe(false);
  });

  it('"CHANGE NUMBER" there opens nothing', async () => {
    await openAccount();
    await pressButton('CGAccountSettingScreen', 'Delete my account');
    await pressButton('CGDeleteMyAccount', 'CHANGE NUMBER');
    // Still the account page and the delete page, so the press pushed nothing.
    expect(stackDepth()).toBe(2);
    expect(screen.queryByTestId('CGChangeNumber')).toBeNull();
  });
});

describe('request account info', () => {
  it('flips between "Download report" and "Request sent" on the row, not on the clock button', async () => {
    await openAccount();
    await pressButton('CGAccountSettingScreen', 'Request account info');
    const id = 'CGRequestAccountInfo';
    expect(pageScope(id).getByText('Your report is available to download until 28 November 2020')).toBeTruthy();
    await pressButton(id, 'Download report');
    expect(pageScope(id).getByText('Ready by 28 November 2020')).toBeTruthy();
    // The clock button is pressed while the request is pending; the row must still read "Request
    // sent" afterwards, and only pressing the row itself flips it back.
    await pressButton(id, 'Pending request');
    expect(pageScope(id).getByText('Request sent')).toBeTruthy();
    await pressButton(id, 'Request sent');
    expect(pageScope(id).getByText('Download report')).toBeTruthy();
  });
});

describe('account settings rows', () => {
  it.each`
    row                        | page
    ${'Privacy'}               | ${'CGPrivacyScreen'}
    ${'Two-step verification'} | ${'CGTwoStepsVerificationEnable'}
    ${'Change number'}         | ${'CGChangeNumber'}
    ${'Request account info'}  | ${'CGRequestAccountInfo'}
    ${'Delete my account'}     | ${'CGDeleteMyAccount'}
  `('"$row" opens $page, and its back arrow returns', async ({ row, page }) => {
    await openAccount();
    await pressButton('CGAccountSettingScreen', row);
    expect(screen.getByTestId(page)).toBeTruthy();
    await pressButton(page, 'Back');
    expect(stackDepth()).toBe(1);
  });

  it('"Security" is not a button', async () => {
    await openAccount();
    expect(pageScope('CGAccountSettingScreen').getByText('Security')).toBeTruthy();
    // The text is found but no button role carries that name, which keeps a row without a handler
    // from being announced as pressable.
    expect(pageScope('CGAccountSettingScreen').queryByRole('button', { name: 'Security' })).toBeNull();
  });
});
