/**
 * What a screen's first load needs, started before the screen is built: the first load within
 * `keepForMs` of the start takes it, once; any later load asks anew.
 */
export class WarmUp<T> {
  private started: { value: Promise<T>; at: number } | undefined;

  constructor(
    private readonly keepForMs: number,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Starts `begin` unless a recent start still waits to be taken. */
  start(begin: () => Promise<T>): void {
    if (this.isRecent()) return;
    this.started = { value: begin(), at: this.now() };
  }

  /** The recent start's value, once; none when there is none. */
  take(): Promise<T> | undefined {
    const value = this.isRecent() ? this.started?.value : undefined;
    this.started = undefined;
    return value;
  }

  private isRecent(): boolean {
    return this.started !== undefined && this.now() - this.started.at <= this.keepForMs;
  }
}
