import { Share } from "@capacitor/share";
import { CapacitorClipboardService } from "./CapacitorClipboardService";
import { currentPlatform } from "../utils/platform";
import type { ClipboardService, ShareService } from "./ServiceTypes";

/** Closing the share sheet without sharing is the member's choice, not a failure. */
function isCancel(error: unknown): boolean {
  if (error instanceof DOMException && error.name === "AbortError") return true;
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The system share sheet; a browser without one puts the text on the clipboard. */
export class CapacitorShareService implements ShareService {
  constructor(private readonly clipboard: ClipboardService = new CapacitorClipboardService()) {}

  async share(text: string, subject: string): Promise<void> {
    try {
      if (currentPlatform() !== "web") {
        await Share.share({ text, title: subject, dialogTitle: subject });
      } else if (typeof navigator.share === "function") {
        await navigator.share({ text, title: subject });
      } else {
        await this.clipboard.copy(text);
      }
    } catch (error) {
      if (!isCancel(error)) throw error;
    }
  }
}
