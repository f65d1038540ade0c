import { debugLog } from '@/core/utils/debug_log';

/** What a stand-in adapter was asked. Callers leave every credential out of `call`. */
export function logServiceCall(service: string, call: string): void {
  debugLog(`[${service}] ${call}`);
}
