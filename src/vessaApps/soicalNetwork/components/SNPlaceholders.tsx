import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

// Pages of the mini-app that are still to come; each carries the name of the part it stands in for.

export function SNSearchScreen() {
  return <PlaceholderScreen title="Search" testID="SNSearchScreen" />;
}

export function SNMediaScreen() {
  return <PlaceholderScreen title="New post" testID="SNMediaScreen" />;
}

export function ActivityComponent() {
  return <PlaceholderScreen title="Activity" testID="ActivityComponent" />;
}

export function ProfileComponent() {
  return <PlaceholderScreen title="Profile" testID="ProfileComponent" />;
}

export function SNSavedComponent() {
  return <PlaceholderScreen title="Saved" testID="SNSavedComponent" />;
}
