import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The store's notifications. */
export function PSNotificationScreen() {
  return <PlaceholderScreen title="Notifications" testID="PSNotificationScreen" />;
}
