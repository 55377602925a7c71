import { globals } from '@/main/globals';
import { miniAppStore } from '@/main/utils/miniAppStore';
import { CSStore } from '@/vessaApps/cloudStorage/store/CSStore';

import { CSDataModel } from './CSDataModel';
import type { CSDrawerModel, CSDrawerPages } from './CSDataModel';

let drawerPages: (() => CSDrawerPages) | undefined;

/** The pages behind the drawer rows, given once by the drawer's module. */
export function setCSDrawerPages(pages: () => CSDrawerPages): void {
  drawerPages = pages;
}

/**
 * The cloud item list, the drawer rows and the drawer's current row, kept for the process in
 * the shell's slots of those names, and the one store that changes them. A reload starts from
 * the samples again, since nothing of them is stored.
 */
export const csGlobals = {
  get getCSDrawerList(): CSDrawerModel[] {
    return globals.slot('getCSDrawerList', () => {
      if (!drawerPages) throw new Error('the drawer pages are set before the first drawer is drawn');
      return CSDataModel.getCSDrawer(drawerPages());
    });
  },
  get getDerurivuList(): CSDataModel[] {
    return globals.slot('getDerurivuList', CSDataModel.getDerurivuData);
  },
  /** The file browser's "Modified" sort replaces the whole list. */
  set getDerurivuList(list: CSDataModel[]) {
    globals.setSlot('getDerurivuList', list);
  },
  get store(): CSStore {
    return csStores.shared();
  },
};

const csStores = miniAppStore(
  'csStore',
  () =>
    new CSStore({
      list: csGlobals.getDerurivuList,
      drawerRows: () => csGlobals.getCSDrawerList,
      currentIndex: globals.currentIndex,
      onListReplaced: (list) => (csGlobals.getDerurivuList = list),
      onIndexChanged: (index) => (globals.currentIndex = index),
    }),
);

/** Gives the pages below a cloud store of their own; tests use it to start each case afresh. */
export const CSStoreProvider = csStores.Provider;
/** The cloud store of the calling page: the provided one, else the process-wide one. */
export const useCSStore = csStores.useStore;
