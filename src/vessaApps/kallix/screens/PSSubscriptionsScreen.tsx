import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The user's subscriptions. */
export function PSSubscriptionsScreen() {
  return <PlaceholderScreen title="Subscriptions" testID="PSSubscriptionsScreen" />;
}
