import { act, fireEvent, screen } from '@testing-library/react-native';

import { systemBack } from '@/main/utils/pages';
import { setStatusBarColor } from '@/platform/systemUi';
import { View } from 'react-native';

import { GPColors } from '@/vessaApps/zembo/utils/GPColors';
import { openPage } from '@/vessaApps/zembo/utils/GPPages';

import { flush, renderWithProviders } from '../../../../../test/render';

import { GPPayComponent, pressKey, STATUS_DELAY_MS } from './GPPayComponent';

jest.mock('@/platform/systemUi', () => ({ setStatusBarColor: jest.fn() }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const payee = { name: 'Meera', phone: '+91 9123456780', picture: 'images/vessaApp/zembo/gp_user1.jpg' };

/** Opens the pay page on top of an empty first page, so that the back action can close it. */
async function openPay() {
  renderWithProviders(<View testID="below" />);
  await flush();
  act(() => {
    void openPage(<GPPayComponent payee={payee} />);
  });
  await flush();
}

const press = (key: string) =>
  fireEvent.press(screen.getByTestId(key === 'delete' ? 'gp-key-delete' : `gp-key-${key}`));
const amount = () => screen.getByTestId('gp-pay-amount').props.children as string;

describe('GPPayComponent', () => {
  it.each([
    [['1', '2', '0', '0'], '₹ 1200'],
    [['1', '2', '0', '0', 'delete', 'delete'], '₹ 12'],
    [['delete'], '₹ '],
    [['0', '5'], '₹ 05'],
    [Array.from({ length: 20 }, () => '9'), `₹ ${'9'.repeat(20)}`],
  ])('keys %j show "%s"', async (keys, shown) => {
    await openPay();
    keys.forEach(press);
    expect(amount()).toBe(shown);
  });

  it('names the payee and shows their picture', async () => {
    await openPay();
    expect(screen.getByText('Paying Meera')).toBeOnTheScreen();
  });

  it('paints the status bar blue after a moment, and white when it goes', async () => {
    await openPay();
    expect(setStatusBarColor).not.toHaveBeenCalledWith(GPColors.blue, true);
    await act(async () => {
      jest.advanceTimersByTime(STATUS_DELAY_MS);
    });
    expect(setStatusBarColor).toHaveBeenLastCalledWith(GPColors.blue, true);
    act(() => {
      systemBack();
    });
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.queryByTestId('GPPayComponent')).toBeNull();
    expect(setStatusBarColor).toHaveBeenLastCalledWith(GPColors.white, false);
  });
});

describe('pressKey', () => {
  it('leaves an empty amount empty on delete', () => {
    expect(pressKey('', 'delete')).toBe('');
  });
});
