import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The mini-app's first page. */
export function SNSignInScreen() {
  return <PlaceholderScreen title="PhotoGram" testID="SNSignInScreen" />;
}
