import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The pages that are not built yet: each stands in under its own name. */

export function CSUpgradeAccountScreen() {
  return <PlaceholderScreen title="Upgrade Account" testID="CSUpgradeAccountScreen" />;
}

export function CSSettingScreen() {
  return <PlaceholderScreen title="Setting" testID="CSSettingScreen" />;
}

export function CSSignInScreen() {
  return <PlaceholderScreen title="Sign In" testID="CSSignInScreen" />;
}

export function CSSignUpScreen() {
  return <PlaceholderScreen title="Sign Up" testID="CSSignUpScreen" />;
}

export function CSCreateAccountScreenByEmail() {
  return <PlaceholderScreen title="Create account" testID="CSCreateAccountScreenByEmail" />;
}
