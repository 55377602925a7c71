import { View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { listCameras, requestCameraPermission } from '@/platform/camera';
import { lockUpright, unlockOrientation, watchOrientation } from '@/platform/orientation';
import type { DeviceOrientation } from '@/platform/orientation.types';
import type { PhotoCameraHandle, PhotoCameraProps } from '@/platform/photoCamera.types';
import { deleteEntry, makeFolder, moveFile } from '@/platform/photoFiles';
import { GPLayerContext } from '@/vessaApps/zembo/utils/GPLayers';

import { BlocCamera, PHOTO_FOLDER, timestamp } from './bloc/bloc_camera';
import { Camera, CameraMode, CameraOrientation, CameraSide } from './camera';

jest.mock('@/platform/camera', () => ({
  listCameras: jest.fn(async () => [{ name: 'back', lensDirection: 'back' }]),
  requestCameraPermission: jest.fn(async () => true),
}));

let mockTurn: (o: DeviceOrientation) => void = () => undefined;
jest.mock('@/platform/orientation', () => ({
  watchOrientation: jest.fn((listener: (o: DeviceOrientation) => void) => {
    mockTurn = listener;
    return () => {
      mockTurn = () => undefined;
    };
  }),
  requestMotionAccess: jest.fn(async () => true),
  lockUpright: jest.fn(async () => undefined),
  unlockOrientation: jest.fn(async () => undefined),
}));

jest.mock('@/platform/photoFiles', () => ({
  documentsFolder: jest.fn(async () => '/docs'),
  makeFolder: jest.fn(async () => undefined),
  moveFile: jest.fn(async () => undefined),
  deleteEntry: jest.fn(async () => undefined),
  photoUri: (p: string) => `file://${p}`,
}));

const mockHandle: PhotoCameraHandle = {
  takePicture: jest.fn(async () => 'file:///cache/shot.jpg'),
  isCapturing: () => false,
};
jest.mock('@/platform/photoCamera', () => {
  const { View: Box } = jest.requireActual('react-native');
  const { useEffect } = jest.requireActual('react');
  return {
    PhotoCamera: ({ onReady, handleRef, testID }: PhotoCameraProps) => {
      // Once per preview, as a camera starts once.
      useEffect(() => {
        handleRef(mockHandle);
        onReady(0.75);
        return () => handleRef(null);
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, []);
      return <Box testID={testID} />;
    },
  };
});

const onAccept = jest.fn();

async function renderCamera(layer?: number) {
  const utils = render(
    <GPLayerContext.Provider value={layer}>
      <Camera
        overlay={<View testID="frame" />}
        mode={CameraMode.normal}
        photoOrientation={CameraOrientation.landscape}
        cameraSide={CameraSide.back}
        onAccept={onAccept}
      />
    </GPLayerContext.Provider>,
  );
  await act(async () => {
    await Promise.resolve();
    await Promise.resolve();
  });
  return utils;
}

async function settle() {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

let log: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => log.mockRestore());

describe('Camera', () => {
  it.each([
    ['portraitUp', false],
    ['portraitDown', false],
    ['landscapeLeft', true],
    ['landscapeRight', true],
    ['unknown', false],
  ] as const)('held %s, the shutter is offered: %s', async (orientation, shown) => {
    await renderCamera();
    act(() => mockTurn(orientation));
    expect(screen.queryByLabelText('Take photo') !== null).toBe(shown);
  });

  it('takes a photo into the documents folder by its time, then discards or accepts it', async () => {
    await renderCamera();
    expect(screen.getByTestId('gp-camera-preview')).toBeOnTheScreen();
    act(() => mockTurn('landscapeLeft'));
    fireEvent.press(screen.getByLabelText('Take photo'));
    await settle();
    expect(makeFolder).toHaveBeenCalledWith(`/docs${PHOTO_FOLDER}`);
    const path = (moveFile as jest.Mock).mock.calls[0][1] as string;
    expect((moveFile as jest.Mock).mock.calls[0][0]).toBe('file:///cache/shot.jpg');
    expect(path).toMatch(/^\/docs\/Pictures\/kestrix_test\/\d{13}\.jpg$/);
    expect(screen.getByLabelText('Photo')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Take photo')).toBeNull();

    fireEvent.press(screen.getAllByLabelText('Discard photo')[0]);
    await settle();
    expect(deleteEntry).toHaveBeenCalledWith(path);
    expect(screen.queryByLabelText('Photo')).toBeNull();

    fireEvent.press(screen.getByLabelText('Take photo'));
    await settle();
    fireEvent.press(screen.getAllByLabelText('Use photo')[1]);
    expect(onAccept).toHaveBeenCalledWith((moveFile as jest.Mock).mock.calls[1][1]);
  });

  it('without a camera shows the overlay on black and logs, never errs', async () => {
    (listCameras as jest.Mock).mockRejectedValueOnce(new Error('no camera service'));
    const error = jest.spyOn(console, 'error');
    await renderCamera();
    expect(screen.getByTestId('frame')).toBeOnTheScreen();
    expect(screen.queryByTestId('gp-camera-preview')).toBeNull();
    expect(log).toHaveBeenCalledWith('ERROR CAMERA: no camera service');
    act(() => mockTurn('landscapeRight'));
    fireEvent.press(screen.getByLabelText('Take photo'));
    await settle();
    expect(log).toHaveBeenCalledWith('selecionado camera');
    expect(screen.queryByLabelText('Photo')).toBeNull();
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('with access refused shows no preview', async () => {
    (requestCameraPermission as jest.Mock).mockResolvedValueOnce(false);
    await renderCamera();
    expect(screen.queryByTestId('gp-camera-preview')).toBeNull();
    expect(screen.getByTestId('frame')).toBeOnTheScreen();
  });

  it('holds the upright lock while shown and lifts it when the page ends', async () => {
    const { unmount } = await renderCamera();
    expect(lockUpright).toHaveBeenCalledTimes(1);
    expect(unlockOrientation).not.toHaveBeenCalled();
    unmount();
    expect(unlockOrientation).toHaveBeenCalledTimes(1);
  });

  it('a page laid over it releases the camera, the sensor and the lock until it is on top again', async () => {
    // Layer 42 is not the top one: nothing has entered the layer list.
    await renderCamera(42);
    expect(screen.queryByTestId('gp-camera-preview')).toBeNull();
    expect(lockUpright).not.toHaveBeenCalled();
    expect(watchOrientation).not.toHaveBeenCalled();
  });
});

describe('BlocCamera', () => {
  it('names a photo by the milliseconds since the epoch', () => {
    expect(timestamp(1798300000123.7)).toBe('1798300000123');
  });

  it('yields nothing while a capture is under way', async () => {
    const bloc = new BlocCamera();
    bloc.setController({ takePicture: jest.fn(), isCapturing: () => true });
    bloc.setReady(true);
    await expect(bloc.takePicture()).resolves.toBeUndefined();
  });

  it('logs a failed capture and stays in the preview', async () => {
    const bloc = new BlocCamera();
    bloc.setController({
      takePicture: jest.fn(async () => Promise.reject(new Error('busy'))),
      isCapturing: () => false,
    });
    bloc.setReady(true);
    await bloc.onTakePictureButtonPressed();
    expect(log).toHaveBeenCalledWith('busy');
    expect(bloc.capturedFile).toBeUndefined();
  });
});
