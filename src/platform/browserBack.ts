/** Phones have no browser history; their back action reaches the page stack directly. */
export function installBrowserBack(_onBack: () => boolean): boolean {
  return false;
}

export function armBrowserBack(_force = false): void {}

/** Phones have no Escape key to speak of. */
export function installEscapeBack(_onEscape: () => boolean): void {}
