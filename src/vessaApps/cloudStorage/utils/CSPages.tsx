import type { ReactElement } from 'react';

import type { LayerOptions } from '@/main/utils/pages';
import { scopedPages } from '@/main/utils/scopedPages';
import { CSScope } from '@/vessaApps/cloudStorage/components/CSScope';

const scoped = scopedPages(CSScope);
const closeListeners = new Set<() => void>();

function watched<R>(promise: Promise<R | undefined>): Promise<R | undefined> {
  return promise.finally(() => closeListeners.forEach((listener) => listener()));
}

/**
 * Runs `listener` each time a layer opened by cloud code has closed, which puts what lay
 * under it back on top. Returns the step that stops it.
 */
export function onLayerClosed(listener: () => void): () => void {
  closeListeners.add(listener);
  return () => closeListeners.delete(listener);
}

/** The kit's page operations with each layer in the cloud scope; cloud code opens pages only through these. */
export const usePage = scoped.usePage;

export function openPage<R = unknown>(element: ReactElement): Promise<R | undefined> {
  return watched(scoped.openPage<R>(element));
}

export function openDialog<R = unknown>(element: ReactElement, options?: LayerOptions): Promise<R | undefined> {
  return watched(scoped.openDialog<R>(element, options));
}

export function openBottomSheet<R = unknown>(element: ReactElement, options?: LayerOptions): Promise<R | undefined> {
  return watched(scoped.openBottomSheet<R>(element, options));
}
