import { scopedPages } from '@/main/utils/scopedPages';
import { SNScope } from '@/vessaApps/soicalNetwork/components/SNScope';

/** The kit's page operations with each layer in the photo-sharing scope. */
export const { openPage, openDialog, openBottomSheet, usePage } = scopedPages(SNScope);
