import { CSCommonFileComponents } from '@/vessaApps/cloudStorage/screens/CSCommonFileComponents';
import { openPage } from '@/vessaApps/cloudStorage/utils/CSPages';

/** Opens a file browser titled with a folder's name over the page in use (folders hold nothing of their own). */
export function openFolder(title: string): void {
  void openPage(<CSCommonFileComponents title={title} />);
}
