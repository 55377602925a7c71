import { fireEvent, screen, within } from '@testing-library/react-native';

import { providersOf } from '@/vessaApps/zembo/components/peopleAndBills/GPDthDetailsComponent';
import { getDthData } from '@/vessaApps/zembo/utils/GPDataProvider';

import { flush, renderWithProviders } from '../../../../test/render';

import { BillPaymentsScreen } from './GPBillPaymentsScreen';

async function openCategory(name: string) {
  renderWithProviders(<BillPaymentsScreen />);
  await flush();
  fireEvent.press(screen.getByRole('button', { name }));
  await flush();
}

describe('bill payments', () => {
  it('shows eight suggestions and the five categories in order', async () => {
    renderWithProviders(<BillPaymentsScreen />);
    await flush();
    expect(screen.getAllByTestId('gp-provider-cell')).toHaveLength(8);
    const rows = within(screen.getByTestId('BillsAndDthComponent')).getAllByRole('button');
    expect(rows.map((r) => r.props.accessibilityLabel)).toEqual(getDthData().map((d) => d.dthName));
    fireEvent.changeText(screen.getByLabelText('Search for service providers'), 'Kallix');
    expect(within(screen.getByTestId('BillsAndDthComponent')).getAllByRole('button')).toHaveLength(5);
  });

  it.each([
    [0, 'DTH/ Cable TV', 4],
    [1, 'Electricity', 4],
    [2, 'Postpaid mobile', 5],
    [3, 'Kallix', 1],
    [4, 'Broadband/ Landline', 3],
  ])('category %p "%s" opens a page of %p providers', async (index, name, count) => {
    expect(providersOf(index)).toHaveLength(count);
    await openCategory(name);
    const page = screen.getByTestId('DthDetailsComponent');
    expect(within(page).getByText(name)).toBeTruthy();
    expect(within(page).getAllByTestId('gp-provider-row')).toHaveLength(count);
  });

  it('has no providers for an index outside the categories', () => {
    expect(providersOf(5)).toEqual([]);
    expect(providersOf(-1)).toEqual([]);
  });

  it('opens and closes the link panel; the leading button closes the page only with the panel shut', async () => {
    await openCategory('Kallix');
    fireEvent.press(screen.getByRole('button', { name: 'ROdo Store Recharge Code' }));
    await flush();
    expect(screen.getByText('No accounts linked')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gp-no-accounts'));
    expect(screen.getByTestId('gp-link-panel')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gp-link-panel-grey'));
    expect(screen.queryByTestId('gp-link-panel')).toBeNull();
    fireEvent.press(screen.getByTestId('gp-no-accounts'));
    fireEvent.press(screen.getByTestId('gp-dth-leading'));
    expect(screen.queryByTestId('gp-link-panel')).toBeNull();
    expect(screen.getByTestId('DthLinkComponent')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gp-dth-leading'));
    await flush();
    expect(screen.queryByTestId('DthLinkComponent')).toBeNull();
  });

  it('opens the form from the panel and from "Get started"; its button only logs a line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openCategory('Electricity');
    fireEvent.press(screen.getAllByTestId('gp-provider-row')[0]);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Get started' }));
    await flush();
    expect(screen.getByText('please enter a vaild account number/mobile number/MAC ID')).toBeTruthy();
    fireEvent.press(screen.getByTestId('gp-link-next'));
    fireEvent.press(screen.getByTestId('gp-link-next'));
    expect(log.mock.calls).toEqual([['button click here'], ['button click here']]);
    expect(screen.getByTestId('DthLinkFormComponent')).toBeTruthy();
    log.mockRestore();
  });
});
