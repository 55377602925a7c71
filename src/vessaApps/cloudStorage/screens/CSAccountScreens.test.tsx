import { fireEvent, screen } from '@testing-library/react-native';
import { Switch } from 'react-native-paper';

import { canOpen, openExternal } from '@/platform/links';
import { press, renderOnTop, scope, settle, toastText } from '@/vessaApps/cloudStorage/testing/csTestSteps';
import { csSettings } from '@/vessaApps/cloudStorage/utils/CSSettings';

import { CSManageDevicesScreen } from './CSManageDevicesScreen';
import { CSCameraUploadScreen, CSPasscodeScreen } from './CSOptionScreens';
import { CSUpgradeAccountScreen } from './CSUpgradeAccountScreen';

jest.mock('@/platform/links', () => ({ canOpen: jest.fn(), openExternal: jest.fn() }));

let log: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  log.mockRestore();
  jest.useRealTimers();
});

describe('the option pages', () => {
  const pages = { passcode: <CSPasscodeScreen />, 'camera-upload': <CSCameraUploadScreen /> };

  it.each<[keyof typeof pages, string, boolean, 'fixed' | 'inert']>([
    ['passcode', 'Turn passcode on', false, 'fixed'],
    ['passcode', 'Erase data', false, 'inert'],
    ['passcode', 'Fingerprint unlock', false, 'inert'],
    ['camera-upload', 'Camera uploads', true, 'fixed'],
    ['camera-upload', 'Upload video', false, 'inert'],
    ['camera-upload', 'Use data for camera uploads', false, 'inert'],
  ])('%s page: "%s" shows %s and never moves (%s)', async (page, row, value, kind) => {
    await renderOnTop(pages[page]);
    const toggle = () => screen.getByRole('switch', { name: row });
    expect(toggle().props.value).toBe(value);
    // The switch mock draws no disabled state, so the control's own prop is read.
    const control = screen.UNSAFE_getAllByType(Switch).find((s) => s.props.accessibilityLabel === row);
    expect(control?.props.disabled === true).toBe(kind === 'inert');
    if (kind === 'fixed') {
      fireEvent(toggle(), 'valueChange', !value);
      await settle();
    }
    expect(toggle().props.value).toBe(value);
  });
});

describe('CSManageDevicesScreen', () => {
  it('"Unlink" opens the "Choose devices" dialog, which "OK" closes', async () => {
    await renderOnTop(<CSManageDevicesScreen />);
    await press('CSManageDevicesScreen', 'Unlink');
    expect(scope('CSChooseDevicesDialog').getByText('To continue, you need to unlink 1 device.')).toBeTruthy();
    await press('CSChooseDevicesDialog', 'OK');
    expect(screen.queryByTestId('CSChooseDevicesDialog')).toBeNull();
    expect(screen.getByTestId('CSManageDevicesScreen')).toBeTruthy();
  });
});

describe('the subscription sheet links', () => {
  const url = csSettings.upgradeUrl;

  async function tapLink(name: string) {
    await renderOnTop(<CSUpgradeAccountScreen />);
    await press('CSUpgradeAccountScreen', 'Subscription Details');
    fireEvent.press(scope('CSSubscriptionSheet').getByText(name));
    await settle();
  }

  it('opens the terms page the app serves by default', () => {
    expect(url).toMatch(/\/derurivu\/terms\.html$/);
  });

  it.each<[string, () => void, boolean]>([
    [
      'can open',
      () => {
        jest.mocked(canOpen).mockResolvedValue(true);
        jest.mocked(openExternal).mockResolvedValue(true);
      },
      true,
    ],
    ['cannot open', () => jest.mocked(canOpen).mockResolvedValue(false), false],
    [
      'throws while opening',
      () => {
        jest.mocked(canOpen).mockResolvedValue(true);
        jest.mocked(openExternal).mockRejectedValue(new Error('no browser'));
      },
      false,
    ],
  ])('%s', async (_case, arrange, opens) => {
    arrange();
    await tapLink('Privacy Policy');
    expect(canOpen).toHaveBeenCalledWith(url);
    expect(toastText()).toBe(opens ? undefined : `Could not launch ${url}`);
    expect(log).toHaveBeenCalledTimes(opens ? 0 : 1);
    expect(screen.getByTestId('CSSubscriptionSheet')).toBeTruthy();
  });

  it('"Terms of Service" opens the same address', async () => {
    jest.mocked(canOpen).mockResolvedValue(true);
    jest.mocked(openExternal).mockResolvedValue(true);
    await tapLink('Terms of Service');
    expect(openExternal).toHaveBeenCalledWith(url);
  });
});
