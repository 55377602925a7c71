import type { ReactElement } from 'react';

/** One launcher tile: the mini-app's name, a subtitle, its icon and its ready splash page. */
export class VessaTheme {
  name = '';
  subtitle = '';
  /** Packaged icon path. */
  image = '';
  /** The page a tap opens. */
  widget: ReactElement | undefined = undefined;
}
