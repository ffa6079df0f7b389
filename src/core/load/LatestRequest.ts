/**
 * Tickets for requests whose replies may come back out of order. Only the newest ticket is
 * current; after `dispose` (the owner is gone) none is.
 */
export class LatestRequest {
  private newest = 0;
  private disposed = false;

  begin(): number {
    this.newest += 1;
    return this.newest;
  }

  isCurrent(ticket: number): boolean {
    return !this.disposed && ticket === this.newest;
  }

  /** Every request in flight becomes stale; new ones may still begin. */
  cancel(): void {
    this.newest += 1;
  }

  /** Every request, in flight or to come, is stale. */
  dispose(): void {
    this.disposed = true;
    this.newest += 1;
  }

  /** Usable again after `dispose` (a component mounted a second time); old tickets stay stale. */
  reopen(): void {
    this.disposed = false;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }
}
