import { createElement } from 'react';

import { isMobile } from '@/main/utils/platform';
import { PSColors } from '@/vessaApps/kallix/utils/PSColors';

import { PSPictureBox } from './PSPictureBox';
import type { Props } from './PSPictureBox';

export type { Props } from './PSPictureBox';

/**
 * A sample picture cropped to cover its box, with rounded corners. A network picture on a
 * desktop browser is a plain picture as it is (the shared form draws it the same, as a clipping
 * box around a view that loads it, a backdrop view and a hidden picture for the context menu):
 * one element per picture keeps the store's cards light, and the browser loads it once, with no
 * redraw when it arrives. Phones keep the cached picture with its placeholder.
 */
export function PSPicture(props: Props) {
  const { url, height, width, radius, label } = props;
  if (!url?.startsWith('http') || isMobile()) return <PSPictureBox {...props} />;
  return createElement('img', {
    src: url,
    alt: label ?? '',
    draggable: false,
    decoding: 'async',
    style: {
      display: 'block',
      boxSizing: 'border-box',
      flexShrink: 0,
      width: width ?? '100%',
      height,
      borderRadius: radius,
      objectFit: 'cover',
      backgroundColor: PSColors.pictureBackdrop,
    },
  });
}

/**
 * Loads network pictures ahead (a splash's wait): drawn afterwards, each comes from the
 * browser's memory with the page's first frame. Phones keep the cached picture's own loading.
 */
export function prefetchPictures(urls: Iterable<string | undefined>): Promise<unknown> {
  if (isMobile()) return Promise.resolve();
  const loads: Promise<unknown>[] = [];
  for (const url of new Set(urls)) {
    if (!url?.startsWith('http')) continue;
    const picture = new window.Image();
    picture.src = url;
    // A picture that fails shows its box as before, when it is drawn.
    loads.push(picture.decode().catch(() => undefined));
  }
  return Promise.all(loads);
}
