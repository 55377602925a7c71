import type { StyleProp, ViewStyle } from 'react-native';

export type LensDirection = 'front' | 'back' | 'external';

export interface CameraDescription {
  name: string;
  lensDirection: LensDirection;
}

export interface CameraPreviewProps {
  facing: 'front' | 'back';
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** The camera could not start after the preview was shown (device busy, access withdrawn). */
  onMountError?: (message: string) => void;
}
