import { useMemo } from 'react';
import type { ComponentType, ReactElement, ReactNode } from 'react';

import * as pages from './pages';
import type { LayerOptions, PageHandle } from './pages';

/** What a mini-app wraps each of its layers in: its providers, for a page or an overlay. */
export type LayerScope = ComponentType<{ kind?: 'page' | 'overlay'; children: ReactNode }>;

/**
 * The page operations with every layer wrapped in `Scope`. The stack renders each layer on its
 * own, so a provider around a mini-app's first page would not reach the pages opened from it;
 * a mini-app with providers of its own (a material theme, say) opens its pages only through
 * the operations this returns.
 */
export function scopedPages(Scope: LayerScope) {
  return {
    openPage<R = unknown>(element: ReactElement): Promise<R | undefined> {
      return pages.openPage<R>(<Scope>{element}</Scope>);
    },
    openDialog<R = unknown>(element: ReactElement, options?: LayerOptions): Promise<R | undefined> {
      return pages.openDialog<R>(<Scope kind="overlay">{element}</Scope>, options);
    },
    openBottomSheet<R = unknown>(element: ReactElement, options?: LayerOptions): Promise<R | undefined> {
      return pages.openBottomSheet<R>(<Scope kind="overlay">{element}</Scope>, options);
    },
    /** The kit's page handle; `replace` puts a scoped page in this one's place. */
    usePage(): PageHandle {
      const page = pages.usePage();
      return useMemo(() => ({ ...page, replace: (element) => page.replace(<Scope>{element}</Scope>) }), [page]);
    },
  };
}
