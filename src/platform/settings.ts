import Constants from 'expo-constants';

import { ownOrigin } from './origin';

interface Extra {
  documentationUrl?: string;
  changeLogUrl?: string;
  storeListingPrefix?: string;
  packageName?: string;
  sampleMediaBaseUrl?: string;
  cloudServicesOptions?: string;
}

const extra = (Constants.expoConfig?.extra ?? {}) as Extra;

function orOwn(value: string | undefined, path: string): string {
  return value && value.length > 0 ? value : `${ownOrigin()}${path}`;
}

export const settings = {
  get documentationUrl(): string {
    return orOwn(extra.documentationUrl, '/docs/documentation.html');
  },
  get changeLogUrl(): string {
    return orOwn(extra.changeLogUrl, '/docs/changelog.html');
  },
  /** Ends in "/store/apps/details?id="; the package name is appended to it. */
  get storeListingPrefix(): string {
    return orOwn(extra.storeListingPrefix, '/store/apps/details?id=');
  },
  /** Used where the platform reports no package name (the web). */
  get packageName(): string {
    return extra.packageName || 'com.orvane.kestrix';
  },
  /** Base address of the sample pictures, GIFs and clips, without a trailing slash. */
  get sampleMediaBaseUrl(): string {
    return orOwn(extra.sampleMediaBaseUrl, '/media').replace(/\/+$/, '');
  },
  get cloudServicesOptions(): string {
    return extra.cloudServicesOptions ?? '';
  },
};

/** The address of one sample-media file, e.g. `sampleMedia('chat/people/1.jpg')`. */
export function sampleMedia(path: string): string {
  return `${settings.sampleMediaBaseUrl}/${path.replace(/^\/+/, '')}`;
}
