import { scopedPages } from '@/main/utils/scopedPages';
import { GMScope } from '@/vessaApps/emailClient/components/GMScope';

/** The kit's page operations with each layer in the mail scope; mail code opens pages only through these. */
export const { openPage, openDialog, openBottomSheet, usePage } = scopedPages(GMScope);
