import { settings } from './settings';

/**
 * Starts the cloud-services core when its options are configured. Nothing else in the app
 * uses it; without options it is skipped so that a build without keys still starts.
 */
export async function initCloudServices(): Promise<'started' | 'skipped'> {
  const raw = settings.cloudServicesOptions;
  if (!raw) return 'skipped';
  const { initializeApp } = await import('firebase/app');
  initializeApp(JSON.parse(raw) as Record<string, string>);
  return 'started';
}
