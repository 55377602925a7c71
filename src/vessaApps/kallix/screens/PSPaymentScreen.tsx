import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The user's payment methods. */
export function PSPaymentScreen() {
  return <PlaceholderScreen title="Payment methods" testID="PSPaymentScreen" />;
}
