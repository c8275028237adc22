/**
 * Numbers the requests of one kind, so that only the answer to the latest one is stored: an
 * earlier request that answers last is dropped.
 */
export class LatestTicket {
  private latest = 0;

  /** A new request: its ticket, which is now the latest. */
  take(): number {
    return ++this.latest;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.latest;
  }
}
