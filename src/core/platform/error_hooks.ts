// In the browser: errors thrown out of rendering, handlers and timers reach the window's error
// event, and are the view layer's reports (non-fatal); promises that failed without a handler are
// the run's uncaught errors (fatal).
import { stackTraceOf } from '@/core/error/uncaught_error';

export type PlatformErrorSink = (error: unknown, stackTrace: string, fatal: boolean) => void;

/** Hands every error the platform would report to `sink`, and keeps the run going. */
export function catchPlatformErrors(sink: PlatformErrorSink): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    sink(event.error ?? event.message, stackTraceOf(event.error), false);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    sink(event.reason, stackTraceOf(event.reason), true);
  });
}
