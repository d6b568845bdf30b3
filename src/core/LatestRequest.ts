/**
 * Tags loads so only the reply to the latest request is applied: a reply for an older
 * request (another id, other filters) is dropped.
 */
export class LatestRequest {
  private current = 0;

  /** Call when a load starts; keep the ticket. */
  next(): number {
    this.current += 1;
    return this.current;
  }

  isLatest(ticket: number): boolean {
    return ticket === this.current;
  }
}
