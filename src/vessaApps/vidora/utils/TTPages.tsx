import { scopedPages } from '@/main/utils/scopedPages';
import { TTScope } from '@/vessaApps/vidora/components/TTScope';

/** The kit's page operations with each layer in the short-video scope. */
export const { openPage, openDialog, openBottomSheet, usePage } = scopedPages(TTScope);
