import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

export function ExploreScreen(_props: { tabIndex?: number }) {
  return <PlaceholderScreen title="Explore" testID="ExploreScreen" />;
}
