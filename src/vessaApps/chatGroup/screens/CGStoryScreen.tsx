import { PlaceholderScreen } from '@/main/screen/PlaceholderScreen';

// Placeholder until this page is built; its owner replaces the whole file.
export function CGStoryScreen(_props: Record<string, unknown>) {
  return <PlaceholderScreen title="Status" testID="CGStoryScreen" />;
}
