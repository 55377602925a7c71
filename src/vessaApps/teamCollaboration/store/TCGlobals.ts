import { globals } from '@/main/globals';

import { TCBoardStore } from './TCBoardStore';
import { TCStore } from './TCStore';

/** The boards stores, kept for the process: leaving the mini-app does not reset them. */
export const tcGlobals = {
  get tcStore(): TCStore {
    return globals.slot('tcStore', () => new TCStore());
  },
  get tcBoardStore(): TCBoardStore {
    return globals.slot('tcBoardStore', () => new TCBoardStore());
  },
};
