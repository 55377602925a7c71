function openTab(url: string): boolean {
  if (typeof window === 'undefined') return false;
  try {
    // noopener: the opened page gets no handle on this window (and open() then returns null).
    window.open(url, '_blank', 'noopener,noreferrer');
    return true;
  } catch {
    return false;
  }
}

/** The browser has no in-app view: a new tab stands in for it. */
export async function openInAppBrowser(url: string): Promise<boolean> {
  return openTab(url);
}

export async function openExternal(url: string): Promise<boolean> {
  return openTab(url);
}

export async function canOpen(url: string): Promise<boolean> {
  return /^(https?:|mailto:|tel:)/i.test(url);
}
