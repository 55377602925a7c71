import type { ReactNode } from 'react';

/** One row of the boards settings: an icon (sized as drawn) over a title and its subtitle. */
export class SettingsModel {
  title = '';
  subTitle = '';
  icon: ReactNode = null;
}
