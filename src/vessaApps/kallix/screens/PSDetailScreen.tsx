import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
/** A game's or an app's detail page. */
export function PSDetailScreen({ item }: { item: PSGameModel }) {
  return <PlaceholderScreen title={item.name ?? ''} testID="PSDetailScreen" />;
}
