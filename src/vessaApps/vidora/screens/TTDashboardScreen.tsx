import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The mini-app's first page. */
export function TTDashboardScreen() {
  return <PlaceholderScreen title="Vidlo" testID="TTDashboardScreen" />;
}
