import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { GPPhoneNumberComponent } from '@/vessaApps/zembo/components/peopleAndBills/phoneNumber/GPPhoneNumberComponent';
import { RECHARGE_TABS } from '@/vessaApps/zembo/components/peopleAndBills/mobileRecharge/GPRechargeTabComponent';
import { isNumberComplete, matchContacts } from '@/vessaApps/zembo/model/GPRecharge';
import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { getContactData } from '@/vessaApps/zembo/utils/GPDataProvider';

import { flush, renderWithProviders } from '../../../../test/render';

import { GPMobileRechargeScreen } from './GPMobileRechargeScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByTestId('gp-number-field');
const type = (text: string) => fireEvent.changeText(field(), text);
const nextLook = () => StyleSheet.flatten(screen.getByTestId('gp-number-next').props.style).backgroundColor as string;

async function open(page: React.ReactElement) {
  renderWithProviders(page);
  await flush();
}

describe('matchContacts', () => {
  const contacts = getContactData();
  // Sample numbers: 0 9876543210, 1 9123456780, 2 998877665, 3 9012345678, 4 to 10 98765432109.
  const rest = [4, 5, 6, 7, 8, 9, 10];
  const at = (typed: string) => matchContacts(contacts, typed).map((c) => contacts.indexOf(c));
  it.each([
    ['', []],
    ['9', [0, 1, 2, 3, ...rest]],
    ['1', [0, 1, 3, ...rest]],
    ['91', [1]],
    ['+91', []],
    ['98765', [0, ...rest]],
    ['9876543210', [0, ...rest]],
    ['998877665', [2]],
    ['5555', []],
  ])('typed %p lists the contacts at %p', (typed, expected) => {
    expect(at(typed)).toEqual(expected);
  });

  it.each([
    ['', false],
    ['987654321', false],
    ['9876543210', true],
    ['98765 4321', false],
    ['98765abcde', false],
  ])('%p is a whole number: %p', (typed, expected) => {
    expect(isNumberComplete(typed)).toBe(expected);
  });
});

describe('GPMobileRechargeScreen', () => {
  it('opens with the prefix, the five operators and no button, the number field focused', async () => {
    await open(<GPMobileRechargeScreen />);
    expect(screen.getByDisplayValue('+91')).toBeTruthy();
    expect(screen.getAllByLabelText('ROdo Postpaid')).toHaveLength(5);
    expect(screen.queryByTestId('gp-number-next')).toBeNull();
    expect(field().props.autoFocus).toBe(true);
    expect(field().props.keyboardType).toBe('number-pad');
    expect(field().props.inputMode).toBe('numeric');
    expect(field().props.maxLength).toBe(10);
    expect(screen.getByText('OR SELECTED OPERATORS')).toBeTruthy();
  });

  it('hides the operators on the first character and brings five back when emptied', async () => {
    await open(<GPMobileRechargeScreen />);
    type('9');
    expect(screen.queryAllByLabelText('ROdo Postpaid')).toHaveLength(0);
    expect(screen.getByText('OR SELECTED OPERATORS')).toBeTruthy();
    type('');
    expect(screen.getAllByLabelText('ROdo Postpaid')).toHaveLength(5);
  });

  it('turns the button blue exactly while ten digits stand, also after deleting', async () => {
    await open(<GPMobileRechargeScreen />);
    const looks: string[] = [];
    for (const text of ['9', '98765', '987654321', '9876543210', '987654321', '9876']) {
      type(text);
      looks.push(nextLook());
    }
    expect(looks).toEqual([
      GPColors.grey200,
      GPColors.grey200,
      GPColors.grey200,
      GPColors.blue,
      GPColors.grey200,
      GPColors.grey200,
    ]);
    type('');
    expect(screen.queryByTestId('gp-number-next')).toBeNull();
  });

  it('keeps ten characters at most', async () => {
    await open(<GPMobileRechargeScreen />);
    type('98765432109');
    expect(field().props.value).toBe('9876543210');
  });

  it('passes a tapped contact to the plans and on to the confirm page', async () => {
    await open(<GPMobileRechargeScreen />);
    type('9012');
    fireEvent.press(screen.getByLabelText('Ishita'));
    await flush();
    const plans = screen.getByTestId('GPMobileRechargeComponent');
    expect(within(plans).getByText('Ishita')).toBeTruthy();
    expect(within(plans).getByText('+91 9012345678')).toBeTruthy();
    fireEvent.press(within(plans).getByLabelText('₹ 249'));
    await flush();
    expect(screen.getByTestId('gp-pay-number').props.children).toBe('+91 9012345678');
  });

  it('passes a typed number through the floating button', async () => {
    await open(<GPMobileRechargeScreen />);
    type('9876543210');
    fireEvent.press(screen.getByTestId('gp-number-next'));
    await flush();
    fireEvent.press(within(screen.getByTestId('GPMobileRechargeComponent')).getByLabelText('₹ 219'));
    await flush();
    expect(screen.getByTestId('gp-pay-number').props.children).toBe('+91 9876543210');
  });

  it('opens an operator with the sample subscriber and the operator as its title', async () => {
    await open(<GPMobileRechargeScreen />);
    fireEvent.press(screen.getAllByLabelText('ROdo Postpaid')[0]);
    await flush();
    const plans = screen.getByTestId('GPMobileRechargeComponent');
    expect(within(plans).getByText('ROdo Postpaid')).toBeTruthy();
    expect(within(plans).getByText('Aarav Sharma')).toBeTruthy();
    expect(within(plans).getByText('+91 9876543210')).toBeTruthy();
  });

  it.each(RECHARGE_TABS.map((t, i) => [t.label, t.list, i] as const))(
    'tab %p shows the %p plans; only "for you" rows open the confirm page',
    async (label, list) => {
      await open(<GPMobileRechargeScreen />);
      fireEvent.press(screen.getAllByLabelText('ROdo Postpaid')[0]);
      await flush();
      fireEvent.press(screen.getByRole('tab', { name: label }));
      const first = { forYou: '₹ 249', data: '₹ 795', other: '₹ 12' }[list];
      const count = { forYou: 6, data: 5, other: 5 }[list];
      expect(screen.getAllByText(/^₹ \d+$/)).toHaveLength(count);
      expect(screen.getByText(first)).toBeTruthy();
      const row = screen.queryByRole('button', { name: first });
      expect(row !== null).toBe(list === 'forYou');
      if (row) {
        fireEvent.press(row);
        await flush();
        expect(screen.getByTestId('GpProcessToPayComponent')).toBeTruthy();
      }
    },
  );
});

describe('GPPhoneNumberComponent', () => {
  it('has no operators and its contacts lead nowhere; its button still leads on', async () => {
    await open(<GPPhoneNumberComponent />);
    expect(screen.getByText('Start a payment')).toBeTruthy();
    expect(screen.queryByText('OR SELECTED OPERATORS')).toBeNull();
    expect(screen.queryAllByLabelText('ROdo Postpaid')).toHaveLength(0);
    type('9123');
    expect(screen.getByText('Meera')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Meera' })).toBeNull();
    fireEvent.press(screen.getByTestId('gp-number-next'));
    await flush();
    expect(screen.getByTestId('GPMobileRechargeComponent')).toBeTruthy();
  });

  it('skips the delayed focus when the page has gone', async () => {
    const view = await (async () => {
      const v = renderWithProviders(<GPPhoneNumberComponent />);
      await flush();
      return v;
    })();
    view.unmount();
    act(() => {
      jest.advanceTimersByTime(300);
    });
  });
});
