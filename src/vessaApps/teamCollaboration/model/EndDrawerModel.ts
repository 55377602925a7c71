import type { ReactNode } from 'react';

/** One row of a board's menu drawer. */
export class EndDrawerModel {
  icon: ReactNode = null;
  title = '';
  onTap: () => void = () => undefined;
}
