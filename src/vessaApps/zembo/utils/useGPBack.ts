import { useBackInterceptor } from '@/main/utils/pages';
import { useIsTopLayer } from '@/vessaApps/zembo/utils/GPLayers';

/**
 * While this page is the top layer, the system back action runs `onBack` instead of closing
 * it. A page covered by another page or a dialog leaves the back action to that layer.
 */
export function useGPBack(onBack: () => void, enabled = true): void {
  const top = useIsTopLayer();
  useBackInterceptor(enabled && top, onBack);
}
