// What one chat user may hold of the store: a few live streams, a bounded number of watches and
// writes at a human pace. Each bound is far above what the app asks for.
export const chatLimits = {
  /** Open streams per user; a newer one closes the oldest (a reload leaves the old one behind). */
  streamsPerUser: 8,
  watchesPerUser: 100,
  /**
   * Bytes a stream may hold unsent, a room's whole answer included; a listener that falls this
   * far behind is let go (its client starts again).
   */
  streamBufferBytes: 4 * 1024 * 1024,
  /** Writes per user: a burst of this many, then this many a second. */
  writeBurst: 120,
  writesPerSecond: 30,
} as const;

/** Writes at a pace: each user's allowance fills at a steady rate up to the burst. */
export class WritePace {
  private readonly allowances = new Map<string, { left: number; at: number }>();

  constructor(
    private readonly burst: number,
    private readonly perSecond: number,
  ) {}

  /** Takes one write from the user's allowance; false when none is left. */
  take(uid: string, now: number): boolean {
    const held = this.allowances.get(uid) ?? { left: this.burst, at: now };
    const left = Math.min(this.burst, held.left + ((now - held.at) / 1000) * this.perSecond);
    if (left < 1) {
      this.allowances.set(uid, { left, at: now });
      return false;
    }
    this.allowances.set(uid, { left: left - 1, at: now });
    return true;
  }
}
