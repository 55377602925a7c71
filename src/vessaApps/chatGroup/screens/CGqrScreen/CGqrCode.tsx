import { PlaceholderScreen } from '@/main/screen/PlaceholderScreen';

// Placeholder until this page is built; its owner replaces the whole file.
export function CGqrCode(_props: Record<string, unknown>) {
  return <PlaceholderScreen title="QR code" testID="CGqrCode" />;
}
