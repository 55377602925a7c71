import type { ReactElement } from 'react';

import { openPageAsNewTask as kitOpenPageAsNewTask } from '@/main/utils/pages';
import { scopedPages } from '@/main/utils/scopedPages';
import { TCScope } from '@/vessaApps/teamCollaboration/components/TCScope';

/** The kit's page operations with each layer in the boards scope; boards code opens pages only through these. */
export const { openPage, openDialog, openBottomSheet, usePage } = scopedPages(TCScope);

/** Clears the whole stack, launcher included, and shows `element` in the boards scope as its only page. */
export function openPageAsNewTask(element: ReactElement): Promise<unknown> {
  return kitOpenPageAsNewTask(<TCScope>{element}</TCScope>);
}
