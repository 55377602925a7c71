/** Phones draw no focus rings of their own: nothing to install. */
export function installFocusRing(): void {}
