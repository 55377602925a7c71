import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

import type { CSPlaceholderProps } from '../model/CSDataModel';

/** Stands in for a drawer row's page until the page itself is built. */
export function CSPlaceholderScreen({ title, testID }: CSPlaceholderProps) {
  return <PlaceholderScreen title={title} testID={testID} />;
}
