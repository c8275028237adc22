/*
 * Appends each copied text, repeats included, so the last entry is the latest.
 */
import type { ClipboardService } from "../ServiceTypes";

/** Records what was copied. */
export class FakeClipboardService implements ClipboardService {
  readonly copied: string[] = [];

  async copy(text: string): Promise<void> {
    this.copied.push(text);
  }
}
