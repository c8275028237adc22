import { Clipboard } from "@capacitor/clipboard";
import type { ClipboardService } from "./ServiceTypes";

/** The system clipboard (the browser's clipboard on the web). */
export class CapacitorClipboardService implements ClipboardService {
  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  }
}
