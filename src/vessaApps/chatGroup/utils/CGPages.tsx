import { scopedPages } from '@/main/utils/scopedPages';
import { CGScope } from '@/vessaApps/chatGroup/components/CGScope';

/** The kit's page operations with each layer in the chat scope; chat code opens pages only through these. */
export const { openPage, openDialog, openBottomSheet, usePage } = scopedPages(CGScope);
