import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

export interface GPPictureProps {
  source: ImageSourcePropType;
  fit: 'contain' | 'cover' | 'stretch';
  style: StyleProp<ImageStyle>;
}
