import { sampleMedia } from '@/platform/settings';

/**
 * The short-video mini-app's addresses. Each can be set when the bundle is built; the rate
 * page defaults to one the app serves itself, so nothing leaves the machine.
 */
export const ttSettings = {
  get rateUrl(): string {
    return process.env.EXPO_PUBLIC_VIDORA_RATE_URL || sampleMedia('vidora/rate.html');
  },
  get contactEmail(): string {
    return process.env.EXPO_PUBLIC_VIDORA_CONTACT_EMAIL || 'hello@vidlo.example';
  },
};
