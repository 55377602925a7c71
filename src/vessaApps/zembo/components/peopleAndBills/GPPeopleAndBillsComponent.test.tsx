import { fireEvent, screen, within } from '@testing-library/react-native';

import { GPScope } from '@/vessaApps/zembo/components/GPScope';

import { flush, renderWithProviders } from '../../../../../test/render';

import { PeopleAndBillsComponent } from './GPPeopleAndBillsComponent';

async function openTab() {
  renderWithProviders(
    <GPScope>
      <PeopleAndBillsComponent />
    </GPScope>,
  );
  await flush();
}

describe('PeopleAndBillsComponent', () => {
  it.each([
    ['Mobile recharge', 'GPMobileRechargeScreen'],
    ['Bill payments', 'BillPaymentsScreen'],
    ['Bank transfer', 'GPBankTransferComponent'],
    ['Phone number', 'GPPhoneNumberComponent'],
    ['UPI ID ot QR', 'GPPayToDialog'],
    ['Self transfer', 'GPSelfTransferComponent'],
    ['Aarav Sharma', 'GPChatScreen'],
  ])('"%s" opens %s', async (label, target) => {
    await openTab();
    fireEvent.press(screen.getByLabelText(label));
    await flush();
    expect(screen.getByTestId(target)).toBeOnTheScreen();
  });

  it('shows the third money label over two lines, slip included', async () => {
    await openTab();
    expect(screen.getByText('UPI ID \not QR')).toBeOnTheScreen();
  });

  it('"UPI ID" closes "Pay to" before "Enter UPI ID" opens: never two dialogs', async () => {
    await openTab();
    fireEvent.press(screen.getByLabelText('UPI ID ot QR'));
    await flush();
    fireEvent.press(within(screen.getByTestId('GPPayToDialog')).getByLabelText('UPI ID'));
    await flush();
    expect(screen.getByTestId('GPEnterUpiDialog')).toBeOnTheScreen();
    expect(screen.queryByTestId('GPPayToDialog')).toBeNull();
    fireEvent.press(screen.getByLabelText('Verify'));
    await flush();
    expect(screen.getByText('verify')).toBeOnTheScreen();
    expect(screen.getByTestId('GPEnterUpiDialog')).toBeOnTheScreen();
  });
});
