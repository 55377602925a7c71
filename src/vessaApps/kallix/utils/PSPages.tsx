import { scopedPages } from '@/main/utils/scopedPages';
import { PSScope } from '@/vessaApps/kallix/components/PSScope';

/** The kit's page operations with each layer in the store scope; store code opens pages only through these. */
export const { openPage, openDialog, openBottomSheet, usePage } = scopedPages(PSScope);
