import { Image } from 'react-native';

import type { GPPictureProps } from './GPPicture.types';

/** A packaged picture, untinted, scaled into its box by `fit`; not announced on its own. */
export function GPPicture({ source, fit, style }: GPPictureProps) {
  return <Image source={source} resizeMode={fit} style={style} accessible={false} />;
}
