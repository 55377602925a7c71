import { lazy, Suspense } from 'react';
import { Image } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import type { ImageProps } from 'expo-image';

// The cached image view is fetched the first time a network picture is drawn, so the
// launcher's first download does not carry it.
const LazyImage = lazy(() => import('expo-image').then((m) => ({ default: m.Image })));

/** The cached image view; its placeholder stands in while its code loads. */
export function CachedImage(props: ImageProps) {
  const placeholder = props.placeholder as ImageSourcePropType | undefined;
  const fallback = placeholder ? (
    <Image source={placeholder} style={props.style as StyleProp<ImageStyle>} resizeMode="cover" />
  ) : null;
  return (
    <Suspense fallback={fallback}>
      <LazyImage {...props} />
    </Suspense>
  );
}
