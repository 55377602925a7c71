import { globals } from '@/main/globals';

import { CSDataModel } from './CSDataModel';
import type { CSDrawerModel } from './CSDataModel';

/**
 * The cloud drawer rows and the item list, kept for the process; the screens change their
 * items in place. The drawer's selected row is `globals.currentIndex`.
 */
export const csGlobals = {
  get getCSDrawerList(): CSDrawerModel[] {
    return globals.slot('getCSDrawerList', CSDataModel.getCSDrawer);
  },
  get getDerurivuList(): CSDataModel[] {
    return globals.slot('getDerurivuList', CSDataModel.getDerurivuData);
  },
  /** The file browser's "Modified" sort replaces the whole list. */
  set getDerurivuList(list: CSDataModel[]) {
    globals.setSlot('getDerurivuList', list);
  },
};
