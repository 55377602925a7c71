/** The browser only knows whether it is offline; a desktop is always taken as connected. */
export async function isNetworkAvailable(): Promise<boolean> {
  return typeof navigator === 'undefined' || navigator.onLine !== false;
}
