import { fireEvent, screen } from '@testing-library/react-native';

import { globals } from '@/main/globals';
import { shareText } from '@/platform/share';

import { renderWithProviders } from '../../../../../test/render';

import { settle } from '../pickerTestSteps';

import { CGqrCode, QR_PADDING_CAP, qrCardPadding } from './CGqrCode';
import { CGqrScanScreen } from './CGqrScanScreen';
import { QR_SIZE, qrMatrix } from './qrMatrix';

jest.mock('@/platform/share', () => ({ shareText: jest.fn(() => Promise.resolve('shared')) }));
jest.mock('@/platform/camera', () => ({ requestCameraPermission: jest.fn(), CameraPreview: jest.fn(() => null) }));

const camera = jest.requireMock('@/platform/camera') as {
  requestCameraPermission: jest.Mock;
  CameraPreview: jest.Mock;
};

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('QR card padding', () => {
  it.each([
    // A phone keeps the designed "half the width less 50".
    [390, 145],
    [360, 130],
    [320, 110],
    // Narrow panes never get a negative padding.
    [100, 0],
    [60, 0],
    [0, 0],
    [-20, 0],
    [Number.NaN, 0],
    // Desktop windows and wide tab pages stop at the cap.
    [400, QR_PADDING_CAP],
    [1280, QR_PADDING_CAP],
    [Number.POSITIVE_INFINITY, QR_PADDING_CAP],
  ])('a page %d wide gets %d above and below the card', (width, expected) => {
    expect(qrCardPadding(width)).toBe(expected);
  });

  it('follows the width the page measures, not the window', () => {
    renderWithProviders(<CGqrCode />);
    fireEvent(screen.getByTestId('CGqrCode'), 'layout', { nativeEvent: { layout: { width: 1280, height: 700 } } });
    const wide = screen.getByTestId('CGqrCodeContent');
    expect(wide.props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingVertical: QR_PADDING_CAP, paddingHorizontal: 35 })]),
    );
    fireEvent(screen.getByTestId('CGqrCode'), 'layout', { nativeEvent: { layout: { width: 80, height: 500 } } });
    expect(screen.getByTestId('CGqrCodeContent').props.contentContainerStyle).toEqual(
      expect.arrayContaining([expect.objectContaining({ paddingVertical: 0 })]),
    );
  });
});

describe('QR picture', () => {
  it('is the same for the same seed, square, and keeps its corner squares', () => {
    const a = qrMatrix('maya ellison');
    expect(qrMatrix('maya ellison')).toEqual(a);
    expect(a).toHaveLength(QR_SIZE);
    a.forEach((row) => expect(row).toHaveLength(QR_SIZE));
    for (const [y, x] of [
      [0, 0],
      [0, QR_SIZE - 7],
      [QR_SIZE - 7, 0],
    ]) {
      expect(a[y][x]).toBe(true);
      expect(a[y + 1][x + 1]).toBe(false);
      expect(a[y + 3][x + 3]).toBe(true);
    }
    expect(qrMatrix('someone else')).not.toEqual(a);
  });
});

describe('QR page', () => {
  afterEach(() => {
    globals.cameras = undefined;
  });

  it('shares "abc" from either tab', async () => {
    renderWithProviders(<CGqrScanScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('tab', { name: 'SCAN CODE' }));
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(shareText).toHaveBeenCalledTimes(2);
    expect(jest.mocked(shareText).mock.calls).toEqual([['abc'], ['abc']]);
  });

  it('SCAN CODE shows its frame and "Coming Soon" without a camera', async () => {
    renderWithProviders(<CGqrScanScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'SCAN CODE' }));
    await settle();
    expect(screen.getByTestId('CGqrScanPage')).toBeTruthy();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
  });

  it('SCAN CODE never opens the camera, even with a back lens and access granted', async () => {
    globals.cameras = [{ name: 'back', lensDirection: 'back' }];
    camera.requestCameraPermission.mockResolvedValue(true);
    renderWithProviders(<CGqrScanScreen />);
    fireEvent.press(screen.getByRole('tab', { name: 'SCAN CODE' }));
    await settle();
    expect(screen.getByText('Coming Soon')).toBeTruthy();
    expect(camera.requestCameraPermission).not.toHaveBeenCalled();
    expect(camera.CameraPreview).not.toHaveBeenCalled();
  });

  it.each([
    ['copied', 'Copied to clipboard'],
    ['shared', ''],
    ['dismissed', ''],
  ])('a share that ends %s toasts "%s"', async (outcome, message) => {
    jest.mocked(shareText).mockResolvedValueOnce(outcome as 'copied');
    renderWithProviders(<CGqrScanScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await settle();
    if (message) expect(screen.getByTestId('Toast')).toHaveTextContent(message);
    else expect(screen.queryByTestId('Toast')).toBeNull();
  });
});
