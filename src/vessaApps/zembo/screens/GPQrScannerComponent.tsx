import { PlaceholderScreen } from '@/main/utils/PlaceholderScreen';

export interface GPQrScannerProps {
  fromScreen?: string;
  openMainScreen?: () => void;
  onAccept?: () => void;
  embedded?: boolean;
}

export function GPQrScannerComponent(_props: GPQrScannerProps) {
  return <PlaceholderScreen title="Scanner" testID="GPQrScannerComponent" />;
}
