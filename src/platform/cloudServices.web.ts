/** The browser build never starts the cloud-services core. */
export async function initCloudServices(): Promise<'started' | 'skipped'> {
  return 'skipped';
}
