import { createContext, useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { BackHandler, Platform } from 'react-native';
import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';
import type { NavigationState, PartialState } from '@react-navigation/native';

/**
 * The app's page operations: open a page, open a page as a new task, close a page with a
 * result. Pages, dialogs and bottom sheets are all layers of one stack, so the system back
 * action (hardware back, iOS swipe, the browser's back button) treats them alike.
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
  /** Dialogs: where the dialog sits; at the bottom it places itself across the width (default 'center'). */
  placement?: 'center' | 'bottom';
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

const ROUTE: Record<LayerKind, keyof RootParamList> = {
  page: 'Page',
  dialog: 'Dialog',
  sheet: 'Sheet',
};

function register<R>(element: ReactElement, kind: LayerKind, options: LayerOptions = {}) {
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

function settle(key: string, result: unknown): void {
  const entry = entries.get(key);
  if (!entry) return;
  entries.delete(key);
  entry.resolve(result);
}

function whenReady(step: () => void): void {
  if (navigationRef.isReady()) step();
  else pending.push(step);
}

type AnyState = NavigationState | PartialState<NavigationState>;

function pageKeyOf(route: { params?: object }): string | undefined {
  return (route.params as { pageKey?: string } | undefined)?.pageKey;
}

function rootState(): NavigationState | undefined {
  return navigationRef.isReady() ? navigationRef.getRootState() : undefined;
}

function findRoute(key: string) {
  const state = rootState();
  const route = state?.routes.find((r) => pageKeyOf(r) === key);
  return state && route ? { state, route } : undefined;
}

/** The element registered for a key; read by the stack's screens. */
export function entryFor(key: string): { element: ReactElement; kind: LayerKind; options: LayerOptions } | undefined {
  return entries.get(key);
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
}

/** Runs the steps that were asked for before the container was ready. */
export function onNavigationReady(): void {
  const steps = pending.splice(0);
  steps.forEach((s) => s());
  armWebHistory();
}

/** Registers the first page; returns the params of the initial route. */
export function registerHome(element: ReactElement): RootParamList['Page'] {
  const { key } = register(element, 'page');
  return { pageKey: key };
}

/** Opens a page on top of the current one; resolves with its close result. */
export function openPage<R = unknown>(element: ReactElement): Promise<R | undefined> {
  return openLayer<R>(element, 'page');
}

/** Opens a dialog above the current page; resolves with the choice it closes with. */
export function openDialog<R = unknown>(element: ReactElement, options?: LayerOptions): Promise<R | undefined> {
  return openLayer<R>(element, 'dialog', options);
}

/** Opens a bottom sheet above the current page; resolves with the choice it closes with. */
export function openBottomSheet<R = unknown>(element: ReactElement, options?: LayerOptions): Promise<R | undefined> {
  return openLayer<R>(element, 'sheet', options);
}

function openLayer<R>(element: ReactElement, kind: LayerKind, options?: LayerOptions) {
  const { key, promise } = register<R>(element, kind, options);
  whenReady(() => {
    navigationRef.dispatch(StackActions.push(ROUTE[kind], { pageKey: key }));
    armWebHistory();
  });
  return promise;
}

/** Clears the whole stack, then shows `element` as its only page. */
export function openPageAsNewTask<R = unknown>(element: ReactElement): Promise<R | undefined> {
  const { key, promise } = register<R>(element, 'page');
  whenReady(() => {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Page', params: { pageKey: key } }] }));
  });
  return promise;
}

/**
 * Closes the layer with `key` (and anything above it) and resolves its opener with `result`.
 * The bottom page cannot be popped; closing it leaves the app where the platform allows.
 */
export function closePage(key: string, result?: unknown): void {
  const found = findRoute(key);
  if (!found) {
    settle(key, result);
    return;
  }
  settle(key, result);
  if (found.state.routes.length <= 1) {
    if (Platform.OS === 'android') BackHandler.exitApp();
    return;
  }
  navigationRef.dispatch({ ...StackActions.pop(), source: found.route.key, target: found.state.key });
}

/** Closes the top layer (a dialog or sheet before the page under it). */
export function closeTopPage(result?: unknown): void {
  const state = rootState();
  const top = state?.routes[state.index];
  const key = top && pageKeyOf(top);
  if (key) closePage(key, result);
}

/** Closes the page with `key` and opens `element` in its place, in one step. */
export function replacePage<R = unknown>(key: string, element: ReactElement): Promise<R | undefined> {
  const found = findRoute(key);
  if (!found) return Promise.resolve(undefined);
  settle(key, undefined);
  const next = register<R>(element, 'page');
  navigationRef.dispatch({
    ...StackActions.replace('Page', { pageKey: next.key }),
    source: found.route.key,
    target: found.state.key,
  });
  return next.promise;
}

/** Number of layers on the stack (pages, dialogs and sheets). */
export function stackDepth(): number {
  return rootState()?.routes.length ?? 0;
}

// ---- the system back action ----

const interceptors: (() => boolean)[] = [];

/**
 * Lets an open drawer or menu take the back action before the page does. Returns the
 * function that removes the interceptor again.
 */
export function addBackInterceptor(handler: () => boolean): () => void {
  interceptors.push(handler);
  return () => {
    const i = interceptors.lastIndexOf(handler);
    if (i >= 0) interceptors.splice(i, 1);
  };
}

/** Handles one system back action; false means nothing was left to close (leave the app). */
export function systemBack(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) {
    if (interceptors[i]()) return true;
  }
  const state = rootState();
  if (!state || state.routes.length <= 1) return false;
  closeTopPage(undefined);
  return true;
}

/** While `active`, the back action runs `onBack` instead of closing the page. */
export function useBackInterceptor(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    return addBackInterceptor(() => {
      onBack();
      return true;
    });
  }, [active, onBack]);
}

let backInstalled = false;

/** Connects the platform's back action to `systemBack`; call once at start-up. */
export function installSystemBack(): void {
  if (backInstalled) return;
  backInstalled = true;
  if (Platform.OS === 'web') {
    if (typeof window === 'undefined' || !window.history) return;
    window.history.replaceState({ kestrix: 'base' }, '');
    window.addEventListener('popstate', () => {
      if (systemBack()) armWebHistory(true);
      else window.history.back();
    });
    return;
  }
  BackHandler.addEventListener('hardwareBackPress', systemBack);
}

/**
 * The browser's back button: one spare history entry sits above the base entry, and every
 * back press lands on the base, runs `systemBack` and puts the spare entry back.
 */
function armWebHistory(force = false): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined' || !window.history) return;
  const state = window.history.state as { kestrix?: string } | null;
  if (force || state?.kestrix === 'base') window.history.pushState({ kestrix: 'top' }, '');
}

// ---- hooks for the pages themselves ----

export const PageKeyContext = createContext<string | undefined>(undefined);

export interface PageHandle {
  /** This layer's key ('' outside the stack, as in component tests). */
  key: string;
  /** Closes this page, dialog or sheet with an optional result. */
  close: (result?: unknown) => void;
  /** Closes this page and opens `element` in its place. */
  replace: (element: ReactElement) => void;
  /** True while the page is mounted: delayed steps check it before they change anything. */
  isShown: () => boolean;
}

export function usePage(): PageHandle {
  const key = useContext(PageKeyContext) ?? '';
  const shown = useShown();
  return useMemo(
    () => ({
      key,
      close: (result?: unknown) => (key ? closePage(key, result) : closeTopPage(result)),
      replace: (element: ReactElement) => {
        if (key) void replacePage(key, element);
      },
      isShown: shown,
    }),
    [key, shown],
  );
}

/** A function that says whether the calling component is still mounted. */
export function useShown(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export function resetPagesForTest(): void {
  entries.clear();
  interceptors.splice(0);
  pending.splice(0);
}
