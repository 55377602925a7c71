import { scopedPages } from '@/main/utils/scopedPages';
import { GPScope } from '@/vessaApps/zembo/components/GPScope';

/** The kit's page operations with each layer in the payments scope; payments code opens pages only through these. */
export const { openPage, openDialog, openBottomSheet, usePage } = scopedPages(GPScope);
