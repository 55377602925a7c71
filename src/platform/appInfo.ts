import * as Application from 'expo-application';

import { settings } from './settings';

import type { PackageInfo } from './appInfo.types';

export async function readPackageInfo(): Promise<PackageInfo> {
  return {
    packageName: Application.applicationId ?? settings.packageName,
    version: Application.nativeApplicationVersion ?? '1.0.0',
  };
}
