// Failures that no code handles end here. Start-up points this at crash reporting; until then
// they are dropped (the controller observer has already logged them in development builds).
export type UncaughtErrorHandler = (error: unknown, stackTrace: string) => void;

let handler: UncaughtErrorHandler = () => {};

export function setUncaughtErrorHandler(next: UncaughtErrorHandler): void {
  handler = next;
}

export function reportUncaughtError(error: unknown, stackTrace: string): void {
  handler(error, stackTrace);
}

/** The error's own stack trace; empty for a value thrown that is not an Error. */
export function stackTraceOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}
