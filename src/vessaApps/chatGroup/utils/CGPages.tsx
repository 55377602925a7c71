import { useMemo } from 'react';
import type { ReactElement } from 'react';

import * as pages from '@/main/utils/pages';
import type { LayerOptions, PageHandle } from '@/main/utils/pages';
import { CGScope } from '@/vessaApps/chatGroup/components/CGScope';

// The kit's page operations, each layer wrapped in the chat scope: the stack renders every
// layer on its own, so a provider around the first page would not reach the pages opened
// from it. Chat code opens pages only through these.

export function openPage<R = unknown>(element: ReactElement): Promise<R | undefined> {
  return pages.openPage<R>(<CGScope>{element}</CGScope>);
}

export function openDialog<R = unknown>(element: ReactElement, options?: LayerOptions): Promise<R | undefined> {
  return pages.openDialog<R>(<CGScope kind="overlay">{element}</CGScope>, options);
}

export function openBottomSheet<R = unknown>(element: ReactElement, options?: LayerOptions): Promise<R | undefined> {
  return pages.openBottomSheet<R>(<CGScope kind="overlay">{element}</CGScope>, options);
}

/** The kit's page handle; `replace` puts a chat page in this one's place. */
export function usePage(): PageHandle {
  const page = pages.usePage();
  return useMemo(() => ({ ...page, replace: (element) => page.replace(<CGScope>{element}</CGScope>) }), [page]);
}
