import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The mini-app's first page. */
export function MSignUpScreen() {
  return <PlaceholderScreen title="Blogger" testID="MSignUpScreen" />;
}
