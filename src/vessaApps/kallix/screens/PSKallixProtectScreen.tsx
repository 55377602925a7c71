import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The device protection page. */
export function PSKallixProtectScreen() {
  return <PlaceholderScreen title="Kallix Protect" testID="PSKallixProtectScreen" />;
}
