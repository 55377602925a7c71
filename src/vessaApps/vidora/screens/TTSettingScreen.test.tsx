import { act, fireEvent, screen } from '@testing-library/react-native';

import { stackDepth, systemBack } from '@/main/utils/pages';
import * as links from '@/platform/links';

import { layOutAll } from '@/vessaApps/vidora/testing/layOut';

import { flush, renderWithProviders } from '../../../../test/render';

import { rateApp, TTSettingScreen } from './TTSettingScreen';

jest.mock(
  '@/platform/clipPlayer',
  () => jest.requireActual('@/vessaApps/vidora/testing/fakeClipPlayer').fakeClipModule,
);

const layOutBody = () => layOutAll();

async function askLogout() {
  fireEvent.press(screen.getByLabelText('Logout'));
  await flush();
  expect(screen.getByText('Do you want to logout?')).toBeTruthy();
}

describe('TTSettingScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  it('"No" closes the question and leaves the page as it was', async () => {
    renderWithProviders(<TTSettingScreen />);
    layOutBody();
    await askLogout();
    fireEvent.press(screen.getByText('No'));
    await flush();
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
    expect(stackDepth()).toBe(1);
  });

  it('back closes the question without an answer, and nothing follows', async () => {
    renderWithProviders(<TTSettingScreen />);
    layOutBody();
    await askLogout();
    act(() => void systemBack());
    await flush();
    expect(screen.queryByText('Do you want to logout?')).toBeNull();
    expect(stackDepth()).toBe(1);
  });

  it('"Yes" opens a new dashboard above the settings page', async () => {
    renderWithProviders(<TTSettingScreen />);
    layOutBody();
    await askLogout();
    fireEvent.press(screen.getByText('Yes'));
    await flush();
    await flush();
    expect(stackDepth()).toBe(2);
    expect(screen.getByTestId('TTDashboardScreen')).toBeTruthy();
  });

  it('rate: an address that cannot be opened is logged and opens nothing, without throwing', async () => {
    jest.spyOn(links, 'canOpen').mockResolvedValue(false);
    const open = jest.spyOn(links, 'openExternal');
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(rateApp('http://127.0.0.1/media/vidora/rate.html')).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Could not launch http://127.0.0.1/media/vidora/rate.html');
  });

  it('rate: a failing link opener is caught', async () => {
    jest.spyOn(links, 'canOpen').mockRejectedValue(new Error('no handler'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(rateApp('http://127.0.0.1/x')).resolves.toBe(false);
  });

  it('the notification switch writes its value and changes nothing else', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderWithProviders(<TTSettingScreen />);
    layOutBody();
    fireEvent(screen.getByLabelText('Notification'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Notification'), 'valueChange', false);
    expect(log.mock.calls.map((c) => c[0])).toEqual(['true', 'false']);
  });
});
