import Constants from 'expo-constants';

const extra = (Constants.expoConfig?.extra ?? {}) as { cloudWebHost?: string };

/** The cloud mini-app's settings; the web host may be set in the app config's `extra.cloudWebHost`. */
export const csSettings = {
  get webHost(): string {
    return extra.cloudWebHost || 'derurivu.example';
  },
};

/** The link text of one item: the web host, "/s/" and the URI-encoded name. */
export function csItemLink(fileName: string, host = csSettings.webHost): string {
  return `https://${host}/s/${encodeURIComponent(fileName)}`;
}
