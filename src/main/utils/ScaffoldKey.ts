/** What a page frame with drawers offers to the code holding its key. */
export interface ScaffoldControls {
  openDrawer(): void;
  openEndDrawer(): void;
  closeDrawers(): void;
  isDrawerOpen(): boolean;
  isEndDrawerOpen(): boolean;
}

/**
 * Identifies one page frame with drawers, so that code outside it (a search card, a menu
 * button) can open its drawers. Requests while no frame bears the key do nothing.
 */
export class ScaffoldKey {
  currentState: ScaffoldControls | undefined;

  /** Called by the frame that bears the key; returns the step that detaches it again. */
  attach(controls: ScaffoldControls): () => void {
    this.currentState = controls;
    return () => {
      if (this.currentState === controls) this.currentState = undefined;
    };
  }

  openDrawer(): void {
    this.currentState?.openDrawer();
  }

  openEndDrawer(): void {
    this.currentState?.openEndDrawer();
  }
}

/** Opens the start-side drawer of the frame that `key` identifies. */
export function openDrawer(key: ScaffoldKey): void {
  key.openDrawer();
}

/** Opens the end-side drawer of the frame that `key` identifies. */
export function _openEndDrawer(key: ScaffoldKey): void {
  key.openEndDrawer();
}
