import { AppStore } from '@/main/store/AppStore';
import type { CameraDescription } from '@/platform/camera.types';

/**
 * The process-wide variables through which the theme store and the mini-apps keep state
 * across their pages. Each is made on first read and never reset, so leaving a mini-app and
 * opening it again finds it as it was left.
 *
 * What a mini-app keeps of its own (stores, lists, a drawer key) lives in a named slot that
 * the mini-app fills on first use, so the shell never loads a mini-app's code to declare it.
 */
class Globals {
  private _appStore?: AppStore;
  private readonly slots = new Map<string, unknown>();

  /** Filled at start-up on phones only; unset elsewhere. */
  cameras: CameraDescription[] | undefined = undefined;
  /** The cloud drawer's selected row. */
  currentIndex = 0;
  /** Index into the chat wallpaper list. */
  setWallpaper = 0;

  get appStore(): AppStore {
    return (this._appStore ??= new AppStore());
  }

  /**
   * The value kept under `name`: made by `make` on the first read, then the same value until
   * the process ends. Each name belongs to one mini-app module, the only one that reads it.
   */
  slot<T>(name: string, make: () => T): T {
    if (!this.slots.has(name)) this.slots.set(name, make());
    return this.slots.get(name) as T;
  }

  /** Puts `value` in the slot `name` in place of what it held. */
  setSlot<T>(name: string, value: T): void {
    this.slots.set(name, value);
  }
}

export const globals = new Globals();
