import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The pages that are not built yet: each stands in under its own name. */

export function CSUpgradeAccountScreen() {
  return <PlaceholderScreen title="Upgrade Account" testID="CSUpgradeAccountScreen" />;
}

export function CSSettingScreen() {
  return <PlaceholderScreen title="Setting" testID="CSSettingScreen" />;
}
