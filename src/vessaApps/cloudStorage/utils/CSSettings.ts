import Constants from 'expo-constants';

import { ownOrigin } from '@/platform/origin';

const extra = (Constants.expoConfig?.extra ?? {}) as { cloudWebHost?: string; cloudUpgradeUrl?: string };

/**
 * The cloud mini-app's settings, from the app config's `extra`: the web host
 * (`cloudWebHost`) and the address behind the upgrade sheet's two links (`cloudUpgradeUrl`),
 * by default the terms page the app serves itself, so it opens with no network.
 */
export const csSettings = {
  get webHost(): string {
    return extra.cloudWebHost || 'derurivu.example';
  },
  get upgradeUrl(): string {
    return extra.cloudUpgradeUrl || `${ownOrigin()}/derurivu/terms.html`;
  },
};

/** The link text of one item: the web host, "/s/" and the URI-encoded name. */
export function csItemLink(fileName: string, host = csSettings.webHost): string {
  return `https://${host}/s/${encodeURIComponent(fileName)}`;
}
