/*
 * Checks that the camera tab shows a preview only after a back lens is found and access granted,
 * and otherwise an empty page with a single console line. Each test sets `globals.cameras` and the
 * mocked permission answer, renders the widget, then lets its promises settle before looking at
 * the screen. Spies on the console and a listener for unhandled rejections, emptied or renewed
 * before each test, show whether a failure leaked out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { globals } from '@/main/globals';
import type { CameraDescription } from '@/platform/camera.types';

import { CGCameraWidget, getCameDesc } from './CGCameraWidget';

// The preview becomes a plain View that keeps its props, so tests can read `facing` and call
// `onMountError` themselves. `View` is required inside the factory because Jest hoists the mock
// above the imports.
jest.mock('@/platform/camera', () => {
  const { View } = jest.requireActual('react-native');
  return {
    requestCameraPermission: jest.fn(),
    CameraPreview: (props: object) => <View {...props} />,
  };
});

const camera = jest.requireMock('@/platform/camera') as { requestCameraPermission: jest.Mock };
const back: CameraDescription = { name: 'back', lensDirection: 'back' };
const front: CameraDescription = { name: 'front', lensDirection: 'front' };

/**
 * Filled by the process listener: a promise the widget leaves without a handler would end up here
 * rather than fail an assertion.
 */
const rejections: unknown[] = [];
const onRejection = (reason: unknown) => rejections.push(reason);
let log: jest.SpyInstance;
let error: jest.SpyInstance;

beforeAll(() => process.on('unhandledRejection', onRejection));
afterAll(() => {
  process.off('unhandledRejection', onRejection);
  globals.cameras = undefined;
});
beforeEach(() => {
  rejections.length = 0;
  camera.requestCameraPermission.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
  // No replacement is given, so errors still print while being counted; `log` is silenced because
  // the failure tests expect a line.
  error = jest.spyOn(console, 'error');
});
afterEach(() => {
  log.mockRestore();
  error.mockRestore();
});

/** Lets the camera lookup, the permission answer and the initialisation settle. */
async function settle() {
  // Advancing by 0 ms also flushes pending promise callbacks, and `act` applies the state updates
  // they cause.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
}

describe('CGCameraWidget', () => {
  it('picks the first back-facing lens of the list', () => {
    const second: CameraDescription = { name: 'back 2', lensDirection: 'back' };
    expect(getCameDesc([front, back, second])).toBe(back);
  });

  // The first three rows throw in `getCameDesc` before permission is asked, so they need no
  // answer; the last two reject inside the initialisation. Both routes must end in the same single
  // log line.
  it.each([
    ['no camera service', undefined, undefined],
    ['an empty camera list', [], undefined],
    ['only a front camera', [front], undefined],
    ['refused permission', [back], () => Promise.resolve(false)],
    ['a failed initialisation', [back], () => Promise.reject(new Error('camera busy'))],
  ])('with %s shows the shutter over an empty page and logs one line', async (_, cameras, permission) => {
    globals.cameras = cameras as CameraDescription[] | undefined;
    if (permission) camera.requestCameraPermission.mockImplementation(permission);
    render(<CGCameraWidget />);
    await settle();
    expect(screen.getByTestId('CGCameraEmpty')).toBeTruthy();
    expect(screen.queryByTestId('CGCameraPreview')).toBeNull();
    expect(screen.getByLabelText('Shutter')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
    expect(rejections).toEqual([]);
  });

  it('shows the back camera once access is granted, and the shutter does nothing', async () => {
    globals.cameras = [front, back];
    camera.requestCameraPermission.mockResolvedValue(true);
    render(<CGCameraWidget />);
    await settle();
    const preview = screen.getByTestId('CGCameraPreview');
    expect(preview.props.facing).toBe('back');
    fireEvent.press(screen.getByLabelText('Shutter'));
    expect(screen.getByTestId('CGCameraPreview')).toBeTruthy();
    expect(log).not.toHaveBeenCalled();
  });

  it('asks for no rebuild when the tab goes before the camera is ready', async () => {
    globals.cameras = [back];
    let grant: (v: boolean) => void = () => {};
    // Keeps the resolver, so that permission can be answered after the unmount.
    camera.requestCameraPermission.mockImplementation(() => new Promise((r) => (grant = r)));
    const { unmount } = render(<CGCameraWidget />);
    unmount();
    await act(async () => grant(true));
    expect(error).not.toHaveBeenCalled();
    expect(rejections).toEqual([]);
  });

  it('falls back to the empty page when the preview cannot start', async () => {
    globals.cameras = [back];
    camera.requestCameraPermission.mockResolvedValue(true);
    render(<CGCameraWidget />);
    await settle();
    // Access was granted without logging, so the one line counted below comes from this mount
    // error.
    act(() => screen.getByTestId('CGCameraPreview').props.onMountError('no device'));
    expect(screen.getByTestId('CGCameraEmpty')).toBeTruthy();
    expect(log).toHaveBeenCalledTimes(1);
    expect(error).not.toHaveBeenCalled();
  });
});
