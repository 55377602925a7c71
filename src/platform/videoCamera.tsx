import { createElement, useEffect, useState } from 'react';
import { Camera, CameraView } from 'expo-camera';

import { CameraError } from './videoCamera.types';
import type { RecordedClip, VideoCameraHandle, VideoCameraProps } from './videoCamera.types';

export { CameraError };

/** Asks for the camera and the microphone (the system asks the user once); true when both are granted. */
export async function requestRecordingPermission(): Promise<boolean> {
  const camera = await Camera.requestCameraPermissionsAsync();
  if (!camera.granted) return false;
  const microphone = await Camera.requestMicrophonePermissionsAsync();
  return microphone.granted;
}

function cameraError(error: unknown): CameraError {
  if (error instanceof CameraError) return error;
  const code = (error as { code?: unknown } | null)?.code;
  const message = error instanceof Error ? error.message : String(error);
  return new CameraError(typeof code === 'string' ? code : 'E_RECORDING', message);
}

/** The recorder of one camera view: the service tells only when a recording ends. */
class NativeRecorder implements VideoCameraHandle {
  readonly extension = '.mp4';
  private view: CameraView | null = null;
  private recording: Promise<RecordedClip> | undefined;

  get isRecording(): boolean {
    return this.recording !== undefined;
  }

  readonly attach = (view: CameraView | null): void => {
    this.view = view;
  };

  async startRecording(): Promise<void> {
    const view = this.view;
    if (!view) throw new CameraError('E_NOT_READY', 'the camera is not open');
    if (this.recording) throw new CameraError('E_BUSY', 'the camera is already recording');
    const done = view.recordAsync().then(
      (result) => {
        if (!result?.uri) throw new CameraError('E_RECORDING', 'the camera gave no clip');
        return { uri: result.uri };
      },
      (error: unknown) => {
        throw cameraError(error);
      },
    );
    this.recording = done;
    // A recording that cannot start ends at once; one still running after a turn has started.
    const failed = await Promise.race([
      done.then(
        () => undefined,
        (error: unknown) => error,
      ),
      new Promise<undefined>((resolve) => setTimeout(() => resolve(undefined), 0)),
    ]);
    if (failed) {
      this.recording = undefined;
      throw cameraError(failed);
    }
  }

  stopRecording(): Promise<RecordedClip> {
    const done = this.recording;
    if (!done) return Promise.reject(new CameraError('E_NOT_RECORDING', 'nothing is being recorded'));
    this.release();
    return done.finally(() => {
      if (this.recording === done) this.recording = undefined;
    });
  }

  /** Ends a recording under way: its clip still comes to whoever waits for it. */
  release(): void {
    if (!this.recording) return;
    try {
      this.view?.stopRecording();
    } catch {
      // A released camera has ended its recording already.
    }
  }
}

/**
 * One lens in video mode at the service's middle preset ("480p"). The camera records into its
 * own cache; the clip's file is handed over when the recording ends.
 */
export function VideoCamera({ facing, style, testID, onReady, onError }: VideoCameraProps) {
  const [recorder] = useState(() => new NativeRecorder());
  useEffect(() => () => recorder.release(), [recorder]);
  return createElement(CameraView, {
    ...{ ref: recorder.attach },
    style,
    testID,
    facing,
    mode: 'video',
    videoQuality: '480p',
    mute: false,
    // Phone cameras give 4:3 pictures; held upright the preview is 3 wide to 4 high.
    onCameraReady: () => onReady(recorder, 3 / 4),
    onMountError: (event: { message: string }) => onError(event.message),
  });
}
