import { toast } from '@/main/utils/toast';
import { canOpen, openExternal } from '@/platform/links';

/**
 * Opens `url` with the link opener after asking whether it can. When it cannot, or opening
 * fails, the user is told so in a toast and the failure is written to the console; nothing
 * is thrown to the caller.
 */
export async function csLaunch(url: string): Promise<boolean> {
  const failure = `Could not launch ${url}`;
  try {
    if (!(await canOpen(url))) throw new Error(failure);
    if (!(await openExternal(url))) throw new Error(failure);
    return true;
  } catch (error) {
    console.log(error instanceof Error ? error.message : String(error));
    toast(failure);
    return false;
  }
}
