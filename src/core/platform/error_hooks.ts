// In the browser: errors that reach the window are the uncaught ones.
import { stackTraceOf } from '@/core/error/uncaught_error';

export type PlatformErrorSink = (error: unknown, stackTrace: string, fatal: boolean) => void;

/** Hands every error the platform would report to `sink`, and keeps the run going. */
export function catchPlatformErrors(sink: PlatformErrorSink): void {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    event.preventDefault();
    sink(event.error ?? event.message, stackTraceOf(event.error), true);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    sink(event.reason, stackTraceOf(event.reason), true);
  });
}
