import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** The mini-app's first page. */
export function TTLanguageSelection() {
  return <PlaceholderScreen title="Vidlo" testID="TTLanguageSelection" />;
}
