import { argb } from '@/main/utils/colors';

// The payment pages are white cards on light grey in both looks, so their texts carry
// their own dark colours instead of the kit's (which turn white in the dark look).
export const PAY_GREY = argb(0xffe0e0e0);
export const PAY_TEXT = argb(0xff212121);
export const PAY_MUTED = argb(0x8a000000);
