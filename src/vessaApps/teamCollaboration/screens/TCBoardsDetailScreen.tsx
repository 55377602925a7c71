import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

/** One board's lists and cards; for now its name over an empty page. */
export function TCBoardsDetailScreen({ name }: { name: string; index: number }) {
  return <PlaceholderScreen title={name} testID="TCBoardsDetailScreen" />;
}
