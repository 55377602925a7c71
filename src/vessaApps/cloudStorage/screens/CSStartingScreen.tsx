import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The mini-app's first page. */
export function CSStartingScreen() {
  return <PlaceholderScreen title="Derurivu" testID="CSStartingScreen" />;
}
