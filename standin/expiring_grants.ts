// Grants kept by token that leave once they expire, so that what the stand-in holds stays
// bounded by the grants still in force: whenever the map has doubled since it was last swept,
// the next grant sweeps out every expired one first. Each grant pays for its sweep once, on
// average; a reader still refuses an expired grant that waits for the next sweep.

/** Below this size the map is not swept: a few stale grants cost nothing. */
export const sweepFloor = 64;

export class ExpiringGrants<G extends { expiresAt: number }> extends Map<string, G> {
  /** How many grants the last sweep kept. */
  private kept = 0;

  /** Keeps the grant under the token; `now` is when, for the sweep it may start. */
  grant(token: string, grant: G, now: number): void {
    if (this.size >= Math.max(sweepFloor, 2 * this.kept)) this.dropExpired(now);
    this.set(token, grant);
  }

  private dropExpired(now: number): void {
    for (const [token, grant] of this) if (grant.expiresAt <= now) this.delete(token);
    this.kept = this.size;
  }
}
