import { PlaceholderScreen } from '@/main/screen/PlaceholderScreen';

/** The mini-app's first page. */
export function CGDashoardScreen() {
  return <PlaceholderScreen title="ChatApp" testID="CGDashoardScreen" />;
}
