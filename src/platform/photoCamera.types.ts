import type { StyleProp, ViewStyle } from 'react-native';

/** What the page may ask of a live camera. */
export interface PhotoCameraHandle {
  /** Takes a photo; resolves with where the camera put it (a file uri, or a data address on the web). */
  takePicture: () => Promise<string>;
  /** True while a photo is being taken. */
  isCapturing: () => boolean;
}

export interface PhotoCameraProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The preview runs; `aspectRatio` is its width over its height, held upright. */
  onReady: (aspectRatio: number) => void;
  /** The camera could not start (no device, access refused, device busy). */
  onError: (message: string) => void;
  handleRef: (handle: PhotoCameraHandle | null) => void;
}
