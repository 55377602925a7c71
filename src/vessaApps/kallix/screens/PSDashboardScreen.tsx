import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The mini-app's first page. */
export function PSDashboardScreen() {
  return <PlaceholderScreen title="RudUvuviv" testID="PSDashboardScreen" />;
}
