import { fireEvent, screen } from '@testing-library/react-native';

import { flush, renderWithProviders } from '../../../../../test/render';

import { GPBankTransferComponent } from './GPBankTransferComponent';
import { GPSelfTransferComponent } from './GPSelfTransferComponent';

describe('bank transfer', () => {
  it('keeps each field to its own text; "Continue" toasts whatever they hold', async () => {
    renderWithProviders(<GPBankTransferComponent />);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getByText('continue')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('IFSC'), 'ORLN0001234');
    fireEvent.changeText(screen.getByLabelText('Recipient name'), 'Meera');
    fireEvent.changeText(screen.getByLabelText('Account Number'), '1234');
    fireEvent.changeText(screen.getByLabelText('Re-enter account number'), '9999');
    expect(screen.getByLabelText('IFSC').props.value).toBe('ORLN0001234');
    expect(screen.getByLabelText('Recipient name').props.value).toBe('Meera');
    expect(screen.getByLabelText('Account Number').props.keyboardType).toBe('number-pad');
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(screen.getAllByText('continue').length).toBeGreaterThan(0);
  });
});

describe('self transfer', () => {
  it('shows the linked account of an invented bank and an add row that is no button', async () => {
    renderWithProviders(<GPSelfTransferComponent />);
    await flush();
    expect(screen.getByText('Orlen Bank 6818')).toBeTruthy();
    expect(screen.getByText('ADD BANK ACCOUNT')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'ADD BANK ACCOUNT' })).toBeNull();
  });
});
