import { Text, View } from 'react-native';

import type { PSAppbarModel } from '@/vessaApps/kallix/model/PSAppbarModel';
import type { PSGameModel } from '@/vessaApps/kallix/model/PSModel';

/**
 * Stand-ins for the detail pages, which another part of the store owns: they show which item
 * they were opened for and whether a tab list came with it, nothing else.
 */
export function PSDetailScreen({ item }: { item: PSGameModel }) {
  return (
    <View testID="PSDetailScreen">
      <Text>{`detail of ${item.name}`}</Text>
    </View>
  );
}

export function PSBookDetailsScreen({ item, tabList }: { item: PSGameModel; tabList?: PSAppbarModel[] }) {
  return (
    <View testID="PSBookDetailsScreen">
      <Text>{`detail of ${item.name}`}</Text>
      <Text>{tabList ? `tabs ${tabList[0]?.title}` : 'no tabs'}</Text>
    </View>
  );
}
