import { act, fireEvent, screen } from '@testing-library/react-native';

import { SNScope } from '@/vessaApps/soicalNetwork/components/SNScope';
import { getAccountList } from '@/vessaApps/soicalNetwork/utils/SNDataProvider';

import { flush, renderWithProviders } from '../../../../test/render';

import { accounts, logoutAlertDialogBox, selectAccount } from './SNWidgets';

describe('account switcher', () => {
  it.each([
    [[1], [false, true]],
    [[0], [true, false]],
    [
      [1, 1],
      [false, true],
    ],
    [
      [1, 0],
      [true, false],
    ],
    [
      [0, 1, 0],
      [true, false],
    ],
  ])('taps %j leave the selection %j', (taps, expected) => {
    const list = getAccountList();
    for (const t of taps) selectAccount(list, t);
    expect(list.map((a) => a.isSelected)).toEqual(expected);
  });

  it('selects the tapped row in the sheet and closes it; a dismissal changes nothing', async () => {
    renderWithProviders(<SNScope>{null}</SNScope>);
    const list = getAccountList();
    let done: Promise<void> | undefined;
    await act(async () => {
      done = accounts(list);
    });
    await flush();
    fireEvent.press(screen.getByLabelText(list[1]!.userName!));
    await act(async () => {
      await done;
    });
    expect(list.map((a) => a.isSelected)).toEqual([false, true]);
    await act(async () => {
      done = accounts(list);
    });
    await flush();
    fireEvent.press(screen.getByLabelText('Close sheet'));
    await act(async () => {
      await done;
    });
    expect(list.map((a) => a.isSelected)).toEqual([false, true]);
  });
});

describe('log-out dialogs', () => {
  async function start() {
    renderWithProviders(<SNScope>{null}</SNScope>);
    let done: Promise<void> | undefined;
    await act(async () => {
      done = logoutAlertDialogBox();
    });
    await flush();
    return () => done;
  }

  it('"Not Now" closes the first dialog, then shows the second; "Logout" only closes it', async () => {
    const done = await start();
    expect(screen.getByText('Remember login info')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Not Now'));
    await flush();
    expect(screen.queryByTestId('SNLogoutAlertDialog')).toBeNull();
    expect(screen.getByTestId('SNConfirmationAlertDialog')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Logout'));
    await act(async () => {
      await done();
    });
    expect(screen.queryByTestId('SNConfirmationAlertDialog')).toBeNull();
  });

  it('"Remember" ends the chain at once', async () => {
    const done = await start();
    fireEvent.press(screen.getByLabelText('Remember'));
    await act(async () => {
      await done();
    });
    expect(screen.queryByTestId('SNLogoutAlertDialog')).toBeNull();
    expect(screen.queryByTestId('SNConfirmationAlertDialog')).toBeNull();
  });
});
