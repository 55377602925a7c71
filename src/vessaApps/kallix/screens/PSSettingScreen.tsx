import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The store's settings. */
export function PSSettingScreen() {
  return <PlaceholderScreen title="Settings" testID="PSSettingScreen" />;
}
