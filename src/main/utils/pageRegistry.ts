import { createContext } from 'react';
import type { ReactElement } from 'react';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

import { armBrowserBack } from '@/platform/browserBack';

/**
 * The page stack's own bookkeeping, shared by the page operations (`pages.tsx`) and the stack
 * that draws the layers (`PageStack.tsx`). Screens use the page operations, never this module.
 *
 * The elements and the promise resolvers live here, not in route params, because params
 * must stay serialisable; a route only carries the key of its entry.
 */

export type LayerKind = 'page' | 'dialog' | 'sheet';

export type RootParamList = {
  Page: { pageKey: string };
  Dialog: { pageKey: string };
  Sheet: { pageKey: string };
};

export interface LayerOptions {
  /** Dialogs and sheets: whether a tap on the dimmed backdrop closes them (default true). */
  dismissible?: boolean;
  /** Dialogs: a clear backdrop leaves the page behind undimmed (default 'dimmed'). */
  backdrop?: 'dimmed' | 'transparent';
  /**
   * Dialogs: where the dialog sits; at the bottom it places itself across the width, 'full'
   * gives it the whole window (default 'center').
   */
  placement?: 'center' | 'bottom' | 'full';
}

interface Entry {
  element: ReactElement;
  kind: LayerKind;
  options: LayerOptions;
  resolve: (result: unknown) => void;
  /** Set once the entry's route has been seen in the navigation state. */
  onStack: boolean;
}

const entries = new Map<string, Entry>();
let nextKey = 0;
const pending: (() => void)[] = [];

export const navigationRef = createNavigationContainerRef<RootParamList>();

/** The key of the layer a component belongs to; provided by the stack around each layer. */
export const PageKeyContext = createContext<string | undefined>(undefined);

export const ROUTE: Record<LayerKind, keyof RootParamList> = {
  page: 'Page',
  dialog: 'Dialog',
  sheet: 'Sheet',
};

export function register<R>(element: ReactElement, kind: LayerKind, options: LayerOptions = {}) {
  const key = `p${++nextKey}`;
  const promise = new Promise<R | undefined>((resolve) => {
    entries.set(key, {
      element,
      kind,
      options,
      resolve: resolve as (r: unknown) => void,
      onStack: false,
    });
  });
  return { key, promise };
}

/** Resolves the opener of `key` and forgets the layer. */
export function settle(key: string, result: unknown): void {
  const entry = entries.get(key);
  if (!entry) return;
  entries.delete(key);
  entry.resolve(result);
}

/**
 * Resolves the opener of `key` but keeps its element: the bottom page, which stays on screen
 * where the app cannot be left (the web).
 */
export function settleKeepingElement(key: string, result: unknown): void {
  const entry = entries.get(key);
  if (!entry) return;
  const { resolve } = entry;
  entry.resolve = () => {};
  resolve(result);
}

/** The element registered for a key. */
export function entryFor(key: string): { element: ReactElement; kind: LayerKind; options: LayerOptions } | undefined {
  return entries.get(key);
}

/** Whether the layer with `key` is open: registered and neither closed nor gone from the stack. */
export function isOpen(key: string): boolean {
  return entries.has(key);
}

export function whenReady(step: () => void): void {
  if (navigationRef.isReady()) step();
  else pending.push(step);
}

type AnyState = NavigationState | PartialState<NavigationState>;

export function pageKeyOf(route: { params?: object }): string | undefined {
  return (route.params as { pageKey?: string } | undefined)?.pageKey;
}

export function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

/** The stack and the position of the layer with `key` in it. */
export function findRoute(key: string) {
  const state = rootState();
  const index = state?.routes.findIndex((r) => pageKeyOf(r) === key) ?? -1;
  return state && index >= 0 ? { state, index, route: state.routes[index] } : undefined;
}

/**
 * Called by the container on every state change: a layer whose route has left the stack
 * by any way (back gesture, browser back, a reset) resolves its opener with `undefined`.
 */
export function syncWithState(state: AnyState | undefined): void {
  const live = new Set((state?.routes ?? []).map((r) => pageKeyOf(r as { params?: object })));
  for (const [key, entry] of [...entries]) {
    if (live.has(key)) entry.onStack = true;
    else if (entry.onStack) settle(key, undefined);
  }
  stackWatchers.forEach((w) => w());
}

const stackWatchers = new Set<() => void>();

/**
 * Calls `watcher` after every change of the stack; returns the function that stops it. The
 * layers follow the stack through this rather than through the navigator's focus events,
 * whose emitter keeps a list for every route that ever listened.
 */
export function watchStack(watcher: () => void): () => void {
  stackWatchers.add(watcher);
  return () => stackWatchers.delete(watcher);
}

/** Runs the steps that were asked for before the container was ready. */
export function onNavigationReady(): void {
  const steps = pending.splice(0);
  steps.forEach((s) => s());
  armBrowserBack();
}

/** Registers the first page; returns the params of the initial route. */
export function registerHome(element: ReactElement): RootParamList['Page'] {
  const { key } = register(element, 'page');
  return { pageKey: key };
}

export function resetRegistryForTest(): void {
  entries.clear();
  pending.splice(0);
}
