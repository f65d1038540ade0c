import { stackTraceOf } from '@/core/error/uncaught_error';

import type { PlatformErrorSink } from './error_hooks';

interface RejectionTracker {
  enablePromiseRejectionTracker?(options: {
    allRejections: boolean;
    onUnhandled: (id: number, error: unknown) => void;
  }): void;
}

/**
 * The platform's global handler sees thrown errors with its own fatal flag; Hermes reports
 * promises that failed without a handler. Neither is passed on, so the run goes on.
 */
export function catchPlatformErrors(sink: PlatformErrorSink): void {
  ErrorUtils.setGlobalHandler((error, isFatal) =>
    sink(error, stackTraceOf(error), isFatal ?? false),
  );
  (HermesInternal as RejectionTracker | null)?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => sink(error, stackTraceOf(error), true),
  });
}
