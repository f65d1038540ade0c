import { consoleLogger, type DebugLogger } from '@/main_gql_client/core/logger';

/** The debug console, in development builds only; release builds write nothing. */
export const appDebugLogger: DebugLogger | null = __DEV__ ? consoleLogger : null;

export function debugLog(line: string): void {
  appDebugLogger?.log(line);
}
