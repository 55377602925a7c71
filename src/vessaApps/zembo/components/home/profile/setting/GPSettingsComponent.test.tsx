import { act, fireEvent, screen } from '@testing-library/react-native';

import { readPackageInfo } from '@/platform/appInfo';
import { copyText } from '@/platform/clipboard';
import { pickImageFile } from '@/platform/imagePicker';

import { flush, renderWithProviders } from '../../../../../../../test/render';

import { GPSettingsComponent, PHOTO_QUALITY } from './GPSettingsComponent';

jest.mock('@/platform/clipboard', () => ({ copyText: jest.fn(() => Promise.resolve(true)) }));
jest.mock('@/platform/imagePicker', () => ({ pickImageFile: jest.fn() }));
jest.mock('@/platform/appInfo', () => ({ readPackageInfo: jest.fn() }));
jest.mock('@/platform/systemUi', () => ({ setStatusBarColor: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.mocked(readPackageInfo).mockResolvedValue({ packageName: 'x', version: '1.0.0' });
});
afterEach(() => jest.useRealTimers());

async function openSettings() {
  renderWithProviders(<GPSettingsComponent />);
  await flush();
}

async function pickFrom(line: 'Take photo' | 'Choose photo') {
  fireEvent.press(screen.getByTestId('gp-settings-photo'));
  await flush();
  fireEvent.press(screen.getByRole('button', { name: line }));
  await flush();
  await flush();
}

describe('GPSettingsComponent', () => {
  it('reads "Version " until the platform answers, then the version', async () => {
    let answer: (v: { packageName: string; version: string }) => void = () => undefined;
    jest.mocked(readPackageInfo).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await openSettings();
    expect(screen.getByTestId('gp-version').props.children).toBe('Version ');
    await act(async () => answer({ packageName: 'x', version: '2.3.4' }));
    expect(screen.getByTestId('gp-version').props.children).toBe('Version 2.3.4');
  });

  it('fades the privacy section in over a second', async () => {
    await openSettings();
    const opacity = () => screen.getByTestId('gp-privacy-section').props.style.opacity as number;
    expect(opacity()).toBe(0);
    act(() => {
      jest.advanceTimersByTime(1100);
    });
    expect(opacity()).toBe(1);
  });

  it('shows a picked photo, keeps it when a later pick is cancelled or fails', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await openSettings();
    jest.mocked(pickImageFile).mockResolvedValueOnce('file:/a.jpg');
    await pickFrom('Choose photo');
    expect(pickImageFile).toHaveBeenLastCalledWith('gallery', PHOTO_QUALITY);
    expect(screen.getByTestId('gp-picked-photo').props.source).toEqual({ uri: 'file:/a.jpg' });
    jest.mocked(pickImageFile).mockResolvedValueOnce(null);
    await pickFrom('Take photo');
    expect(pickImageFile).toHaveBeenLastCalledWith('camera', PHOTO_QUALITY);
    expect(screen.getByTestId('gp-picked-photo').props.source).toEqual({ uri: 'file:/a.jpg' });
    jest.mocked(pickImageFile).mockRejectedValueOnce(new Error('no camera'));
    await pickFrom('Take photo');
    expect(screen.getByTestId('gp-picked-photo').props.source).toEqual({ uri: 'file:/a.jpg' });
    expect(log).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('copies the UPI address from its row; the copy icon only says "Coming Soon"', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(copyText).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('gp-settings-upi'));
    await flush();
    expect(copyText).toHaveBeenCalledWith('aarav.sharma@okrodo');
    expect(screen.getByText('aarav.sharma@okrodo Copied to ClipBoard')).toBeTruthy();
  });

  it('opens payment methods, whose add-card dialog stays on "Proceed" and closes on "Cancel"', async () => {
    await openSettings();
    fireEvent.press(screen.getByRole('button', { name: 'Payment methods' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'ADD CARD' }));
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));
    await flush();
    expect(screen.getByTestId('GPAddCardDialog')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await flush();
    expect(screen.queryByTestId('GPAddCardDialog')).toBeNull();
  });
});
