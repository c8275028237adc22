/*
 * Keeps the text and subject of shares in call order, and resolves without opening anything.
 */
import type { ShareService } from "../ServiceTypes";

/** Records what was shared. */
export class FakeShareService implements ShareService {
  readonly shared: { text: string; subject: string }[] = [];

  async share(text: string, subject: string): Promise<void> {
    this.shared.push({ text, subject });
  }
}
