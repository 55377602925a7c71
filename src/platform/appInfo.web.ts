import Constants from 'expo-constants';

import { settings } from './settings';

import type { PackageInfo } from './appInfo.types';

/** The web has no installed package: the configured name stands in for it. */
export async function readPackageInfo(): Promise<PackageInfo> {
  return { packageName: settings.packageName, version: Constants.expoConfig?.version ?? '1.0.0' };
}
