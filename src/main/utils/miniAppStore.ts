import { createContext, createElement, useContext } from 'react';
import type { ReactNode } from 'react';

import { globals } from '@/main/globals';

export interface MiniAppStore<T> {
  /** The process-wide store, made on first use and kept until the process ends. */
  shared: () => T;
  /** Gives the pages below a store of their own; tests use it to start each case afresh. */
  Provider: (props: { store: T; children: ReactNode }) => ReactNode;
  /** The store of the calling component: the provided one, else the process-wide one. */
  useStore: () => T;
}

/**
 * A mini-app's lasting store: kept in the shell's slot `slot` (made by `make` on its first
 * read, so the shell never loads the mini-app's code to declare it), handed to the pages
 * through a context that a test, or a page with a store of its own, fills with another.
 * The page stack draws each layer on its own, so a provider goes around the whole stack
 * (`renderWithProviders`' `wrap`), not around one page.
 */
export function miniAppStore<T>(slot: string, make: () => T): MiniAppStore<T> {
  const Context = createContext<T | undefined>(undefined);
  Context.displayName = slot;
  const shared = () => globals.slot(slot, make);
  return {
    shared,
    Provider: ({ store, children }) => createElement(Context.Provider, { value: store }, children),
    useStore: function useStore() {
      return useContext(Context) ?? shared();
    },
  };
}
