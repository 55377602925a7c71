import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

// Pages of the mini-app that are still to come; each carries the name of the part it stands in for.

export function ProfileComponent() {
  return <PlaceholderScreen title="Profile" testID="ProfileComponent" />;
}

export function SNSavedComponent() {
  return <PlaceholderScreen title="Saved" testID="SNSavedComponent" />;
}
