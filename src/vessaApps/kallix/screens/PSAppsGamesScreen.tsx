import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The user's apps and games. */
export function PSAppsGamesScreen() {
  return <PlaceholderScreen title="My apps & games" testID="PSAppsGamesScreen" />;
}
