import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The mini-app's first page. */
export function GMDashboardScreen() {
  return <PlaceholderScreen title="IMail" testID="GMDashboardScreen" />;
}
