import { usePageBackAction } from '@/main/utils/pages';
import { useIsTopLayer } from '@/vessaApps/zembo/utils/GPLayers';

/**
 * While this page is the top layer, the system back action runs `onBack` instead of closing
 * it. A page covered by another page or a dialog leaves the back action to that layer, and
 * Escape, which only closes overlays, never runs it.
 */
export function useGPBack(onBack: () => void, enabled = true): void {
  const top = useIsTopLayer();
  usePageBackAction(enabled && top, onBack);
}
