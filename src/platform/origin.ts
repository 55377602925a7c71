import Constants from 'expo-constants';

/**
 * The origin that serves the app's own files: the dev server on a development build. A
 * release build for phones sets every address in the settings explicitly.
 */
export function ownOrigin(): string {
  const host = Constants.expoConfig?.hostUri;
  return host ? `http://${host}` : 'http://127.0.0.1:8081';
}
