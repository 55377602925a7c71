import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { CameraError } from './videoCamera.types';
import type { RecordedClip, VideoCameraHandle, VideoCameraProps } from './videoCamera.types';

export { CameraError };

function mediaDevices(): MediaDevices | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
}

/**
 * The browser asks for the camera and the microphone when the preview opens its stream (once
 * per site), so there is nothing to ask before: true wherever a stream can be asked for.
 */
export async function requestRecordingPermission(): Promise<boolean> {
  return typeof mediaDevices()?.getUserMedia === 'function';
}

/** MP4 where the browser records it, WebM elsewhere. */
function recordingFormat(): { mimeType?: string; extension: string } {
  const supported = (type: string) =>
    typeof MediaRecorder !== 'undefined' && typeof MediaRecorder.isTypeSupported === 'function'
      ? MediaRecorder.isTypeSupported(type)
      : false;
  if (supported('video/mp4')) return { mimeType: 'video/mp4', extension: '.mp4' };
  if (supported('video/webm')) return { mimeType: 'video/webm', extension: '.webm' };
  return { extension: '.webm' };
}

/** Records one stream: a recording at a time, its clip handed over once the recorder has stopped. */
class StreamRecorder implements VideoCameraHandle {
  readonly extension: string;
  private readonly mimeType?: string;
  private recorder?: MediaRecorder;
  private stopped?: Promise<RecordedClip>;

  constructor(private readonly stream: MediaStream) {
    const format = recordingFormat();
    this.extension = format.extension;
    this.mimeType = format.mimeType;
  }

  get isRecording(): boolean {
    return this.recorder !== undefined;
  }

  startRecording(): Promise<void> {
    if (typeof MediaRecorder === 'undefined') {
      return Promise.reject(new CameraError('E_NO_RECORDER', 'this browser cannot record video'));
    }
    if (this.recorder) return Promise.reject(new CameraError('E_BUSY', 'the camera is already recording'));
    let recorder: MediaRecorder;
    try {
      recorder = new MediaRecorder(this.stream, this.mimeType ? { mimeType: this.mimeType } : undefined);
    } catch (error) {
      return Promise.reject(new CameraError('E_RECORDER', error instanceof Error ? error.message : String(error)));
    }
    const chunks: Blob[] = [];
    this.recorder = recorder;
    this.stopped = new Promise<RecordedClip>((resolve, reject) => {
      recorder.ondataavailable = (event) => {
        if (event.data.size > 0) chunks.push(event.data);
      };
      recorder.onstop = () => resolve({ blob: new Blob(chunks, { type: recorder.mimeType || this.mimeType }) });
      recorder.onerror = () => reject(new CameraError('E_RECORDING', 'the recording failed'));
    });
    // Nobody may be waiting yet when a recording fails before its stop was asked for.
    this.stopped.catch(() => undefined);
    return new Promise<void>((resolve, reject) => {
      recorder.onstart = () => resolve();
      try {
        // Pieces every second: a stream that ends early still leaves what it recorded.
        recorder.start(1000);
      } catch (error) {
        this.recorder = undefined;
        reject(new CameraError('E_RECORDER', error instanceof Error ? error.message : String(error)));
      }
    });
  }

  stopRecording(): Promise<RecordedClip> {
    const recorder = this.recorder;
    const stopped = this.stopped;
    if (!recorder || !stopped) {
      return Promise.reject(new CameraError('E_NOT_RECORDING', 'nothing is being recorded'));
    }
    if (recorder.state !== 'inactive') recorder.stop();
    return stopped.finally(() => {
      if (this.recorder === recorder) this.recorder = undefined;
    });
  }

  /** Before the stream goes: a recording under way is stopped, so that its clip still comes. */
  release(): void {
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
  }
}

/**
 * The lens by facing mode in a plain video element, on the browser's own stream with sound;
 * the recorder records that same stream. Both facing modes are preferences, so that a single
 * camera serves either lens. The stream is stopped when the preview goes.
 */
export function VideoCamera({ facing, style, testID, onReady, onError }: VideoCameraProps) {
  const [video, setVideo] = useState<HTMLVideoElement | null>(null);
  const callbacks = useRef({ onReady, onError });
  useEffect(() => {
    callbacks.current = { onReady, onError };
  });

  useEffect(() => {
    if (!video) return;
    let stream: MediaStream | undefined;
    let recorder: StreamRecorder | undefined;
    let gone = false;
    const media = mediaDevices();
    if (!media?.getUserMedia) {
      callbacks.current.onError('no camera service');
      return;
    }
    media
      .getUserMedia({ video: { facingMode: { ideal: facing === 'back' ? 'environment' : 'user' } }, audio: true })
      .then(
        (opened) => {
          if (gone) return opened.getTracks().forEach((t) => t.stop());
          stream = opened;
          recorder = new StreamRecorder(opened);
          const handle = recorder;
          video.srcObject = opened;
          video.onloadedmetadata = () => {
            if (gone) return;
            const w = video.videoWidth || 3;
            const h = video.videoHeight || 4;
            callbacks.current.onReady(handle, w / h);
          };
          void video.play().catch(() => undefined);
        },
        (error: unknown) => {
          if (!gone) callbacks.current.onError(error instanceof Error ? error.message : String(error));
        },
      );
    return () => {
      gone = true;
      recorder?.release();
      stream?.getTracks().forEach((t) => t.stop());
      video.onloadedmetadata = null;
      video.srcObject = null;
    };
  }, [facing, video]);

  return createElement(
    View,
    { style, testID },
    createElement('video', {
      ref: setVideo,
      muted: true,
      playsInline: true,
      autoPlay: true,
      style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
    }),
  );
}
