import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The user's store account. */
export function PSAccountScreen() {
  return <PlaceholderScreen title="Accounts" testID="PSAccountScreen" />;
}
