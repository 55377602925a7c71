import { miniAppStore } from '@/main/utils/miniAppStore';

import { TCBoardStore } from './TCBoardStore';
import { TCStore } from './TCStore';

const tcStores = miniAppStore('tcStore', () => new TCStore());
const tcBoardStores = miniAppStore('tcBoardStore', () => new TCBoardStore());

/** The boards stores, kept for the process: leaving the mini-app does not reset them. */
export const tcGlobals = {
  get tcStore(): TCStore {
    return tcStores.shared();
  },
  get tcBoardStore(): TCBoardStore {
    return tcBoardStores.shared();
  },
};

/** The interface store of the calling page: the provided one, else the process-wide one. */
export const useTCStore = tcStores.useStore;
export const TCStoreProvider = tcStores.Provider;
/** The board store of the calling page: the provided one, else the process-wide one. */
export const useTCBoardStore = tcBoardStores.useStore;
export const TCBoardStoreProvider = tcBoardStores.Provider;
