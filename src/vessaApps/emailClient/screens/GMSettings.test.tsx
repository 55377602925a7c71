import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { closeTopPage, stackDepth } from '@/main/utils/pages';

import { chooseMenu, press, renderMail, settle } from '../testing/gmTestSteps';
import { layOut } from '../../../../test/layout';

import { GmConfidentialScreen } from './GmConfidentialScreen';
import { GMSettingScreen } from './GMSettingScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openGeneral() {
  renderMail(<GMSettingScreen />);
  await settle();
  await press('GMSettingScreen', 'General Settings');
}

/** Each option of the open radio dialog with whether it shows as chosen. */
const radios = (options: readonly string[]) =>
  options.map((o) => {
    const row = within(screen.getByTestId('CustomDialog')).getAllByRole('radio', { name: o })[0];
    return [o, row.props.accessibilityState?.checked === true];
  });

describe('mail settings', () => {
  it('opens the general settings and the add-account page; the address rows do nothing', async () => {
    renderMail(<GMSettingScreen />);
    await settle();
    expect(
      within(screen.getByTestId('GMSettingScreen')).queryByRole('button', { name: 'bellamy.quist@example.com' }),
    ).toBeNull();
    await press('GMSettingScreen', 'Add account');
    expect(screen.getByTestId('GMAddAccount')).toBeTruthy();
    expect(within(screen.getByTestId('GMAddAccount')).queryAllByRole('button')).toHaveLength(0);
    act(() => closeTopPage());
    await settle();
    await press('GMSettingScreen', 'General Settings');
    expect(screen.getByTestId('GMGeneralSettings')).toBeTruthy();
    expect(stackDepth()).toBe(2);
  });
});

describe('general settings', () => {
  it.each`
    row                              | title                            | options                      | chosen
    ${'Default notification action'} | ${'Default notification action'} | ${['Archive', 'Delete']}     | ${'Archive'}
    ${'Default reply action'}        | ${'Default reply action'}        | ${['Reply', 'Reply to all']} | ${undefined}
    ${'Auto-advance'}                | ${'Advance to'}                  | ${['Newer', 'Older']}        | ${undefined}
  `('"$row" asks "$title" with $options, starting at $chosen', async ({ row, title, options, chosen }) => {
    await openGeneral();
    await press('GMGeneralSettings', row);
    const dialog = within(screen.getByTestId('CustomDialog'));
    expect(dialog.getByText(title)).toBeTruthy();
    expect(radios(options)).toEqual((options as string[]).map((o) => [o, o === chosen]));
  });

  it('a choice shows in the open dialog only: the next opening starts at "Archive" again', async () => {
    await openGeneral();
    await press('GMGeneralSettings', 'Default notification action');
    fireEvent.press(within(screen.getByTestId('CustomDialog')).getAllByRole('radio', { name: 'Delete' })[0]);
    expect(radios(['Archive', 'Delete'])).toEqual([
      ['Archive', false],
      ['Delete', true],
    ]);
    await press('CustomDialog', 'Cancel');
    await press('GMGeneralSettings', 'Default notification action');
    expect(radios(['Archive', 'Delete'])).toEqual([
      ['Archive', true],
      ['Delete', false],
    ]);
    await press('CustomDialog', 'Cancel');
    expect(within(screen.getByTestId('GMGeneralSettings')).getByText('Archive')).toBeTruthy();
  });

  it('ticks its boxes one by one, and forgets them when left', async () => {
    await openGeneral();
    const box = (name: string) => within(screen.getByTestId('GMGeneralSettings')).getByRole('checkbox', { name });
    fireEvent.press(box('Confirm before deleting'));
    expect(box('Confirm before deleting').props.accessibilityState).toMatchObject({ checked: true });
    expect(box('Confirm before sending').props.accessibilityState).toMatchObject({ checked: false });
    act(() => closeTopPage());
    await settle();
    await press('GMSettingScreen', 'General Settings');
    expect(box('Confirm before deleting').props.accessibilityState).toMatchObject({ checked: false });
  });

  it.each`
    entry                        | title
    ${'Clear search history'}    | ${'Clear Search history?'}
    ${'Clear picture approvals'} | ${'Clear Picture approvals?'}
  `('"$entry" asks "$title"; "Clear" only closes', async ({ entry, title }) => {
    await openGeneral();
    await press('GMGeneralSettings', 'More options');
    await chooseMenu(entry);
    expect(within(screen.getByTestId('GMClearHistoryDialog')).getByText(title)).toBeTruthy();
    await press('GMClearHistoryDialog', 'Clear');
    expect(screen.queryByTestId('GMClearHistoryDialog')).toBeNull();
    expect(screen.getByTestId('GMGeneralSettings')).toBeTruthy();
  });
});

describe('confidential mode', () => {
  const page = () => within(screen.getByTestId('GmConfidentialScreen'));

  it('shows only the buttons and the switch until the switch is on, then the hints', async () => {
    renderMail(<GmConfidentialScreen />);
    await settle();
    expect(page().queryByText('Set expiry')).toBeNull();
    fireEvent(page().getByRole('switch'), 'valueChange', true);
    expect(page().getByText('Expiry in 1 day')).toBeTruthy();
    expect(page().getByText('Standard')).toBeTruthy();
  });

  it('keeps the choices while the switch goes off and on again', async () => {
    renderMail(<GmConfidentialScreen />);
    await settle();
    fireEvent(page().getByRole('switch'), 'valueChange', true);
    await press('GmConfidentialScreen', 'Set expiry');
    await chooseMenu('Expiry in 3 months');
    await press('GmConfidentialScreen', 'Require passcode');
    await chooseMenu('SMS passCode');
    fireEvent(page().getByRole('switch'), 'valueChange', false);
    expect(page().queryByText('Expiry in 3 months')).toBeNull();
    fireEvent(page().getByRole('switch'), 'valueChange', true);
    expect(page().getByText('Expiry in 3 months')).toBeTruthy();
    expect(page().getByText('SMS passCode')).toBeTruthy();
  });

  it('opens a drop-down from the text of its field as from its arrow', async () => {
    renderMail(<GmConfidentialScreen />);
    await settle();
    fireEvent(page().getByRole('switch'), 'valueChange', true);
    layOut(page().getByRole('button', { name: 'Require passcode' }));
    fireEvent.press(page().getByText('Standard'));
    await settle();
    await chooseMenu('SMS passCode');
    expect(page().getByRole('button', { name: 'Require passcode' })).toHaveTextContent(/SMS passCode/);
  });
});
