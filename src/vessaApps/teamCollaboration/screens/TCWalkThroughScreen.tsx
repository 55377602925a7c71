import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The mini-app's first page. */
export function TCWalkThroughScreen() {
  return <PlaceholderScreen title="Cardix" testID="TCWalkThroughScreen" />;
}
