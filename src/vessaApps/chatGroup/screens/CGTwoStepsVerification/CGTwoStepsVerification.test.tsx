import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';

import { renderWithProviders } from '../../../../../test/render';
import { pageScope, pressButton, settle, toastText } from '../settingsTestSteps';

import { CGTwoStepsVerificationEnable } from './CGTwoStepsVerificationEnableScreen';
import { twoStepProblem } from './CGTwoStepsVerificationPWDScreen';

const ENTRY = 'CGTwoStepsVerificationPwdScreen';
const FIELDS = ['PIN', 'Confirm PIN', 'Email', 'Confirm Email'];
const BUTTONS = ['NEXT', 'NEXT', 'NEXT', 'Done'];

/** The step on display: the only one whose field is not hidden from the user. */
function currentStep(): number {
  const shown = FIELDS.filter((label) => pageScope(ENTRY).queryByLabelText(label) !== null);
  expect(shown).toHaveLength(1);
  return FIELDS.indexOf(shown[0]);
}

async function openEntry() {
  renderWithProviders(<CGTwoStepsVerificationEnable />);
  await settle();
  await pressButton('CGTwoStepsVerificationEnable', 'ENABLE');
}

/** Types each value on its step and presses the step's button, until a step holds the user back. */
async function runThrough(values: string[]) {
  for (let step = 0; step < values.length; step++) {
    if (!screen.queryByTestId(ENTRY)) return;
    expect(currentStep()).toBe(step);
    fireEvent.changeText(pageScope(ENTRY).getByLabelText(FIELDS[step]), values[step]);
    await pressButton(ENTRY, BUTTONS[step]);
    if (screen.queryByTestId(ENTRY) && currentStep() === step) return;
  }
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('two-step verification', () => {
  it('leads through the four steps by the buttons only, and "Done" verifies', async () => {
    await openEntry();
    expect(currentStep()).toBe(0);
    // "Skip" on the first e-mail step is only text.
    expect(pageScope(ENTRY).queryByRole('button', { name: 'Skip' })).toBeNull();
    await runThrough(['123456', '123456', 'me@example.com', 'me@example.com']);
    expect(screen.queryByTestId(ENTRY)).toBeNull();
    expect(screen.getByTestId('CGTwoStepsVerificationEnable')).toBeTruthy();
    expect(toastText()).toBe('Successfully Verified');
  });

  it('hides the typed PIN and asks for the keypad and the e-mail keyboard', async () => {
    await openEntry();
    const pin = pageScope(ENTRY).getByLabelText('PIN');
    expect(pin.props.secureTextEntry).toBe(true);
    expect(pin.props.inputMode).toBe('numeric');
    expect(pin.props.placeholder).toBe(' * * * * * * ');
    await runThrough(['12', '12']);
    expect(pageScope(ENTRY).getByLabelText('Email').props.keyboardType).toBe('email-address');
  });

  it.each`
    pin            | confirmPin     | email               | confirmEmail         | toast                      | stopsAt
    ${''}          | ${''}          | ${''}               | ${''}                | ${'Enter a PIN'}           | ${0}
    ${'123456'}    | ${''}          | ${''}               | ${''}                | ${'PINs do not match'}     | ${1}
    ${'123456'}    | ${'654321'}    | ${''}               | ${''}                | ${'PINs do not match'}     | ${1}
    ${'123456'}    | ${'123456'}    | ${'me@example.com'} | ${'you@example.com'} | ${'E-mails do not match'}  | ${3}
    ${'123456'}    | ${'123456'}    | ${'me@example.com'} | ${''}                | ${'E-mails do not match'}  | ${3}
    ${'1234'}      | ${'1234'}      | ${''}               | ${''}                | ${'Successfully Verified'} | ${undefined}
    ${'123456789'} | ${'123456789'} | ${'me@example.com'} | ${'me@example.com'}  | ${'Successfully Verified'} | ${undefined}
  `(
    'PIN "$pin"/"$confirmPin", e-mail "$email"/"$confirmEmail": $toast',
    async ({ pin, confirmPin, email, confirmEmail, toast, stopsAt }) => {
      await openEntry();
      await runThrough([pin, confirmPin, email, confirmEmail]);
      expect(toastText()).toBe(toast);
      if (stopsAt === undefined) {
        expect(screen.queryByTestId(ENTRY)).toBeNull();
      } else {
        expect(currentStep()).toBe(stopsAt);
      }
    },
  );

  it('closes from any step by the back action with no toast, and starts afresh on the next opening', async () => {
    await openEntry();
    await runThrough(['1111', '1111']);
    expect(currentStep()).toBe(2);
    act(() => {
      systemBack();
    });
    await settle();
    expect(screen.queryByTestId(ENTRY)).toBeNull();
    expect(stackDepth()).toBe(1);
    act(() => jest.advanceTimersByTime(3000));
    expect(toastText()).toBeUndefined();

    await pressButton('CGTwoStepsVerificationEnable', 'ENABLE');
    expect(currentStep()).toBe(0);
    expect(pageScope(ENTRY).getByLabelText('PIN').props.value).toBe('');
  });
});

describe('twoStepProblem', () => {
  it('takes a PIN of any length and e-mails that differ only in blanks', () => {
    const e = { pin: '1', confirmPin: '1', email: ' a@b.c', confirmEmail: 'a@b.c ' };
    expect([1, 2, 3, 4].map((i) => twoStepProblem(i, e))).toEqual([undefined, undefined, undefined, undefined]);
  });
});
