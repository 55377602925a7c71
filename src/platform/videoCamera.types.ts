import type { StyleProp, ViewStyle } from 'react-native';

/** A finished recording as the camera hands it over: a file it wrote, or the bytes it kept. */
export interface RecordedClip {
  /** Where the camera wrote the clip (phones: a file in its cache). */
  uri?: string;
  /** The clip itself (browsers, which write no files). */
  blob?: Blob;
}

/** What the page may ask of an open video camera. */
export interface VideoCameraHandle {
  /** The ending of the file name of what this camera records: ".mp4" or ".webm". */
  readonly extension: string;
  /** True from a started recording until it has been stopped. */
  readonly isRecording: boolean;
  /** Starts recording; resolves once the recording runs, rejects when it cannot start. */
  startRecording(): Promise<void>;
  /**
   * Ends the recording under way; resolves with its clip. Asked again before that, it gives the
   * same answer; a camera that is released while recording ends the recording the same way.
   */
  stopRecording(): Promise<RecordedClip>;
}

export interface VideoCameraProps {
  facing: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The preview runs; `aspectRatio` is its width over its height, held upright. */
  onReady: (handle: VideoCameraHandle, aspectRatio: number) => void;
  /** The camera could not start (no device, access refused, device busy). */
  onError: (message: string) => void;
}

/** An error of the camera service, with its code. */
export class CameraError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'CameraError';
  }
}
