/**
 * Phones leave the focus to the screen reader, which the layers' accessibility flags steer;
 * only the browser moves and holds it.
 */
export function holdFocus(_container: unknown): () => void {
  return () => {};
}

export function installFocusHold(): void {}
