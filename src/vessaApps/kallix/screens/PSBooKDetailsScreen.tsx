import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';
import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';
/** A film's or a book's detail page; the tab list feeds its further sections. */
export function PSBookDetailsScreen({ item }: { item: PSGameModel; tabList?: PSAppbarModel[] }) {
  return <PlaceholderScreen title={item.name ?? ''} testID="PSBookDetailsScreen" />;
}
