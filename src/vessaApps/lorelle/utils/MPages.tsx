import { scopedPages } from '@/main/utils/scopedPages';
import { MScope } from '@/vessaApps/lorelle/components/MScope';

/** The kit's page operations with each layer in the blogging scope; blogging code opens pages only through these. */
export const { openPage, openDialog, openBottomSheet, usePage } = scopedPages(MScope);
