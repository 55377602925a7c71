import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGStatusPrivacyPicker } from './CGStatusPrivacyPicker';

export interface CGStatusPrivacyExceptContactProps {
  isAllSelected?: boolean;
}

/** "Hide status from...": the contacts marked here do not see the status updates. */
export function CGStatusPrivacyExceptContact({ isAllSelected = false }: CGStatusPrivacyExceptContactProps) {
  return (
    <CGStatusPrivacyPicker
      testID="CGStatusPrivacyExceptContact"
      heading="Hide status from..."
      countText=" contact excluded"
      markColor={CGColors.hideMark}
      doneToast="setting updated"
      isAllSelected={isAllSelected}
    />
  );
}
