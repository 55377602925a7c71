import type { ImageSourcePropType } from 'react-native';

/** The platform's own image cache keeps the packaged pictures: nothing to hold here. */
export function keepPicture(_source: ImageSourcePropType | undefined): void {}
