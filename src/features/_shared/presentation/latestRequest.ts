/**
 * Marks the newest of overlapping loads of one kind: an answer whose load is no longer the newest
 * is dropped, so a late answer never overwrites a newer one.
 */
export class LatestRequest {
  private newest = 0;

  /** Starts a load; the returned check tells whether it is still the newest. */
  begin(): () => boolean {
    const mine = ++this.newest;
    return () => mine === this.newest;
  }
}
