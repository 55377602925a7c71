/*
 * Sets up the shared picker with the wording, mark colour and toast for sharing; the tap handling
 * and the marks belong to CGStatusPrivacyPicker.
 */
import { CGColors } from '@/vessaApps/chatGroup/utils/CGColors';

import { CGStatusPrivacyPicker } from './CGStatusPrivacyPicker';

export interface CGStatusPrivacyShareStatusContactProps {
  isAllSelected?: boolean;
}

/** "Share status with...": only the contacts marked here see the status updates. */
export function CGStatusPrivacyShareStatusContact({ isAllSelected = false }: CGStatusPrivacyShareStatusContactProps) {
  // The count text starts with a space because the picker joins it straight to the number.
  return (
    <CGStatusPrivacyPicker
      testID="CGStatusPrivacyShareStatusContact"
      heading="Share status with..."
      countText=" contacts selected"
      markColor={CGColors.shareMark}
      doneToast="status updated"
      isAllSelected={isAllSelected}
    />
  );
}
