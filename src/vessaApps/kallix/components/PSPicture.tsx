export { PSPictureBox as PSPicture } from './PSPictureBox';
export type { Props } from './PSPictureBox';

/** Phones load each picture through the cached image view as it is drawn: nothing to load ahead. */
export function prefetchPictures(_urls: Iterable<string | undefined>): Promise<unknown> {
  return Promise.resolve();
}
