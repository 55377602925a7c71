/** Phones have no browser history; their back action reaches the page stack directly. */
export function installBrowserBack(_onBack: () => boolean): boolean {
  return false;
}

export function armBrowserBack(_force = false): void {}
