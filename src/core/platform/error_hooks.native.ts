import { stackTraceOf } from '@/core/error/uncaught_error';

import type { PlatformErrorSink } from './error_hooks';

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * The platform's global handler sees what the view layer reports (rendering, gestures): those are
 * non-fatal, whatever flag the platform puts on them. Hermes reports promises that failed without
 * a handler: the run's uncaught errors, fatal. Neither is passed on, so the run goes on.
 */
export function catchPlatformErrors(sink: PlatformErrorSink): void {
  ErrorUtils.setGlobalHandler((error) => sink(error, stackTraceOf(error), false));
  (HermesInternal as RejectionTracker | null)?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => sink(error, stackTraceOf(error), true),
  });
}
