import type { ReactElement } from 'react';
import { Image, StyleSheet, unstable_createElement as createElement } from 'react-native';

import type { GPPictureProps } from './GPPicture.types';

// The web's own element factory: React Native styles in, class names out, as every view.
declare module 'react-native' {
  export function unstable_createElement(type: string, props: object): ReactElement;
}

/**
 * A packaged picture, untinted, as one picture element of the page. The toolkit's picture
 * view is two boxes (the picture as a background, a hidden copy for the context menu), a
 * size observer and two redraws as the picture loads; home alone draws about thirty. Drawn
 * the same: the packaged size is the box's until the style sets one, and `fit` scales it as
 * the view does, centred.
 */
export function GPPicture({ source, fit, style }: GPPictureProps) {
  const { uri, width, height } = (source ?? {}) as { uri?: unknown; width?: unknown; height?: unknown };
  if (typeof uri !== 'string') return <Image source={source} resizeMode={fit} style={style} accessible={false} />;
  const own = typeof width === 'number' && typeof height === 'number' ? { width, height } : null;
  return createElement('img', {
    src: uri,
    alt: '',
    draggable: false,
    style: [styles.picture, own, FIT[fit], style],
  });
}

const styles = StyleSheet.create({
  picture: { flexShrink: 0, zIndex: 0 },
});

const FIT = StyleSheet.create({
  contain: { objectFit: 'contain' },
  cover: { objectFit: 'cover' },
  stretch: { objectFit: 'fill' },
} as Record<GPPictureProps['fit'], object>);
