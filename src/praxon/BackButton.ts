import type { Navigator } from "./Navigator";

type BackHandler = () => void;

/** What Android's back button does: the top page's own back step, registered by its frame. */
export class BackButton {
  // App-wide: the device has one back button, and the app listens to it once, for its one
  // navigator; each frame registers here the back step of its entry.
  private static readonly handlers = new Map<number, BackHandler>();

  /** Registers the back step of the navigator entry `entryId`; answers the unregister. */
  static register(entryId: number, handler: BackHandler): () => void {
    BackButton.handlers.set(entryId, handler);
    return () => {
      if (BackButton.handlers.get(entryId) === handler) BackButton.handlers.delete(entryId);
    };
  }

  /**
   * Closes the top dialog if there is one; with one page left, leaves the app; otherwise runs the
   * top page's back step (or pops it).
   */
  static press(navigator: Navigator, exitApp: () => void): void {
    const entries = navigator.entries;
    const top = entries[entries.length - 1];
    if (!top) return;
    if (top.kind === "dialog") {
      navigator.remove(top);
      return;
    }
    if (entries.length <= 1) {
      exitApp();
      return;
    }
    const handler = BackButton.handlers.get(top.id);
    if (handler) handler();
    else navigator.pop();
  }
}
