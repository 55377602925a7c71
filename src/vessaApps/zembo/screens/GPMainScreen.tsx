import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The mini-app's first page. */
export function GPMainScreen() {
  return <PlaceholderScreen title="ROdo" testID="GPMainScreen" />;
}
