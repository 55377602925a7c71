import type { ConfigContext, ExpoConfig } from 'expo/config';

const env = process.env;

/**
 * Settings read at run time through expo-constants. Each can be overridden by the
 * EXPO_PUBLIC_* variable named beside it when the bundle is built.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Orvane - Kestrix',
  slug: 'orvane-kestrix',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './images/vessaApp/app/app_ic_logo.png',
  userInterfaceStyle: 'automatic',
  scheme: 'orvanekestrix',
  ios: { bundleIdentifier: 'com.orvane.kestrix', supportsTablet: true },
  android: { package: 'com.orvane.kestrix' },
  web: { bundler: 'metro', output: 'single', favicon: './images/vessaApp/app/app_ic_logo.png' },
  plugins: ['expo-font', 'expo-web-browser', 'expo-camera', 'expo-image-picker'],
  extra: {
    // Empty values mean "the origin that serves the app" (see src/platform/settings.ts).
    documentationUrl: env.EXPO_PUBLIC_DOCUMENTATION_URL ?? '',
    changeLogUrl: env.EXPO_PUBLIC_CHANGE_LOG_URL ?? '',
    storeListingPrefix: env.EXPO_PUBLIC_STORE_LISTING_PREFIX ?? '',
    packageName: env.EXPO_PUBLIC_PACKAGE_NAME ?? 'com.orvane.kestrix',
    sampleMediaBaseUrl: env.EXPO_PUBLIC_SAMPLE_MEDIA_BASE_URL ?? '',
    cloudServicesOptions: env.EXPO_PUBLIC_CLOUD_SERVICES_OPTIONS ?? '',
    // The cloud upgrade sheet's links; empty means the terms page the app serves itself.
    cloudUpgradeUrl: env.EXPO_PUBLIC_CLOUD_UPGRADE_URL ?? '',
  },
});
