import { useCallback, useContext, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import type { ReactElement } from 'react';
import { BackHandler, Platform } from 'react-native';
import { CommonActions, StackActions } from '@react-navigation/native';

import { armBrowserBack, installBrowserBack, installEscapeBack } from '@/platform/browserBack';

import {
  findRoute,
  isOpen,
  navigationRef,
  PageKeyContext,
  pageKeyOf,
  register,
  resetRegistryForTest,
  rootState,
  ROUTE,
  settle,
  settleKeepingElement,
  whenReady,
} from './pageRegistry';
import type { LayerKind, LayerOptions } from './pageRegistry';

/**
 * The app's page operations: open a page, open a page as a new task, close a page with a
 * result. Pages, dialogs and bottom sheets are all layers of one stack, so the system back
 * action (hardware back, iOS swipe, the browser's back button, Escape over a drawer or a
 * dialog) treats them alike.
 */

export type { LayerOptions };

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
    armBrowserBack();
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
 * Closes the layer with `key` and every layer above it: its opener gets `result`, the openers
 * of the layers above get `undefined`. The bottom page cannot be popped; closing it leaves the
 * app where the platform allows and otherwise stays on screen.
 */
export function closePage(key: string, result?: unknown): void {
  // Closed already (a second tap on a back arrow): the page below must not close too.
  if (!isOpen(key)) return;
  const found = findRoute(key);
  if (!found) {
    settle(key, result);
    return;
  }
  const { state, index } = found;
  for (const route of state.routes.slice(index + 1).reverse()) {
    const aboveKey = pageKeyOf(route);
    if (aboveKey) settle(aboveKey, undefined);
  }
  const above = state.routes.length - 1 - index;
  if (index === 0) {
    settleKeepingElement(key, result);
    if (above > 0) navigationRef.dispatch({ ...StackActions.popToTop(), target: state.key });
    if (Platform.OS === 'android') BackHandler.exitApp();
    return;
  }
  settle(key, result);
  navigationRef.dispatch({ ...StackActions.pop(above + 1), target: state.key });
}

/** Closes the top layer (a dialog or sheet before the page under it). */
export function closeTopPage(result?: unknown): void {
  const state = rootState();
  const top = state?.routes[state.index];
  const key = top && pageKeyOf(top);
  if (key) closePage(key, result);
}

/**
 * Closes every layer above the bottom page (the launcher, once the app has started), so the
 * next page opened stands directly on it.
 */
export function closeToBottomPage(): void {
  const second = rootState()?.routes[1];
  const key = second && pageKeyOf(second);
  if (key) closePage(key);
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

/**
 * The back action short of closing a page: the newest interceptor that takes it (an open
 * drawer or menu), else the top layer when it is a dialog or a sheet. False when only a bare
 * page is left to close.
 */
export function dismissOverlay(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) {
    if (interceptors[i]()) return true;
  }
  const state = rootState();
  const top = state?.routes[state.index];
  if (!top || top.name === ROUTE.page) return false;
  closeTopPage(undefined);
  return true;
}

const pageBackActions: (() => boolean)[] = [];

/**
 * Lets a page put its own step in place of being closed by the back action (a pager that
 * returns to its first page, a page that leaves for the launcher). Unlike an interceptor it
 * is not an overlay: Escape never runs it. Returns the function that removes it again.
 */
export function addPageBackAction(handler: () => boolean): () => void {
  pageBackActions.push(handler);
  return () => {
    const i = pageBackActions.lastIndexOf(handler);
    if (i >= 0) pageBackActions.splice(i, 1);
  };
}

/** Handles one system back action; false means nothing was left to close (leave the app). */
export function systemBack(): boolean {
  if (dismissOverlay()) return true;
  for (let i = pageBackActions.length - 1; i >= 0; i--) {
    if (pageBackActions[i]()) return true;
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

/** While `active`, the back action (not Escape) runs `onBack` in place of closing the page. */
export function usePageBackAction(active: boolean, onBack: () => void): void {
  useEffect(() => {
    if (!active) return;
    return addPageBackAction(() => {
      onBack();
      return true;
    });
  }, [active, onBack]);
}

let backInstalled = false;

/**
 * Connects the platform's back action to `systemBack`; call once at start-up. On the web the
 * browser's back button is the back action, and Escape is one too, but only over a drawer,
 * menu, dialog or sheet: a key press never closes a page.
 */
export function installSystemBack(): void {
  if (backInstalled) return;
  backInstalled = true;
  if (Platform.OS === 'web') {
    installBrowserBack(systemBack);
    installEscapeBack(dismissOverlay);
    return;
  }
  BackHandler.addEventListener('hardwareBackPress', systemBack);
}

// ---- hooks for the pages themselves ----

export interface PageHandle {
  /** This layer's key ('' outside the stack, as in component tests). */
  key: string;
  /** Closes this page, dialog or sheet, and any layer above it, with an optional result. */
  close: (result?: unknown) => void;
  /** Closes this page and opens `element` in its place. */
  replace: (element: ReactElement) => void;
  /** True while the page is mounted: delayed steps check it before they change anything. */
  isShown: () => boolean;
  /**
   * True until this layer is closed or leaves the stack by any way (back action, a layer below
   * closing, a new task). A closed layer may still be mounted while it animates away; a timer
   * that would close it again or open something checks this. Always true outside the stack.
   */
  isOnStack: () => boolean;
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
      isOnStack: () => key === '' || isOpen(key),
    }),
    [key, shown],
  );
}

/**
 * A function that says whether the calling component is still mounted. It is true from the
 * layout phase on: a timer armed in a layout effect (a splash's wait) may fire before React
 * gets round to the passive effects of a busy page, and must find the page mounted.
 */
export function useShown(): () => boolean {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current, []);
}

export function resetPagesForTest(): void {
  resetRegistryForTest();
  interceptors.splice(0);
  pageBackActions.splice(0);
}
