import { useEffect } from 'react';
import { View } from 'react-native';

import type { RecordedClip, VideoCameraHandle, VideoCameraProps } from '@/platform/videoCamera.types';

/** A camera the tests drive: each start and stop waits until the test settles it. */
export class FakeCamera implements VideoCameraHandle {
  extension = '.mp4';
  isRecording = false;
  starts = 0;
  stops = 0;
  /** How the next start ends: at once (`undefined`), with an error, or when the test says so. */
  nextStart: 'ok' | 'fail' | 'hold' = 'ok';
  nextStop: 'ok' | 'fail' = 'ok';
  private held?: () => void;

  startRecording(): Promise<void> {
    this.starts += 1;
    if (this.nextStart === 'fail') {
      return Promise.reject(Object.assign(new Error('the camera is busy'), { code: 'E_BUSY' }));
    }
    const started = () => {
      this.isRecording = true;
    };
    if (this.nextStart === 'hold') {
      return new Promise((resolve) => {
        this.held = () => {
          started();
          resolve();
        };
      });
    }
    started();
    return Promise.resolve();
  }

  /** Lets a held start go on. */
  release() {
    this.held?.();
    this.held = undefined;
  }

  stopRecording(): Promise<RecordedClip> {
    this.stops += 1;
    this.isRecording = false;
    if (this.nextStop === 'fail') {
      return Promise.reject(Object.assign(new Error('nothing was written'), { code: 'E_STOP' }));
    }
    return Promise.resolve({ uri: `file:///cache/clip${this.stops}.mp4` });
  }
}

/** The views drawn now, by facing, with the camera each handed over. */
export const liveCameras: { facing: string; camera: FakeCamera }[] = [];

/** The module that stands in for `@/platform/videoCamera` (see `jest.mock` in the tests). */
export const fakeVideoCameraModule = {
  requestRecordingPermission: jest.fn(async () => true),
  VideoCamera({ facing, onReady }: VideoCameraProps) {
    useEffect(() => {
      const entry = { facing, camera: new FakeCamera() };
      liveCameras.push(entry);
      onReady(entry.camera, 3 / 4);
      return () => {
        liveCameras.splice(liveCameras.indexOf(entry), 1);
      };
      // One camera per view, as the real one opens its lens once.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <View testID="VideoCamera" />;
  },
};
