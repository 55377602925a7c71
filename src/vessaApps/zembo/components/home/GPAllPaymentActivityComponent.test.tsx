import { ScrollView } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { GPColors } from '@/vessaApps/zembo/utils/GPColors';

import { amountColor, GPAllPaymentActivityComponent } from './GPAllPaymentActivityComponent';

describe('GPAllPaymentActivityComponent', () => {
  it.each([
    [0, GPColors.debit],
    [1, GPColors.credit],
    [2, GPColors.debit],
    [7, GPColors.credit],
  ])('row %d shows its amount in the right colour', (row, colour) => {
    expect(amountColor(row)).toBe(colour);
  });

  it('puts every row in a list that scrolls, so none is out of reach', () => {
    render(<GPAllPaymentActivityComponent />);
    expect(screen.getByText('- ₹500')).toBeOnTheScreen();
    expect(screen.getByText('+ ₹ 800')).toBeOnTheScreen();
    expect(screen.UNSAFE_getAllByType(ScrollView).some((s) => s.props.testID === 'GPAllTransactionsList')).toBe(true);
  });
});
