// In the browser and in tests: nothing is started and crash reports only reach the debug log.
import type { FirebaseOptions } from '@/firebase_options';

import { logServiceCall } from './service_log';

/** The cloud backend with its crash reporting. */
export interface CloudBackend {
  initialize(options: FirebaseOptions): Promise<void>;
  recordError(error: unknown, stackTrace: string, fatal: boolean): void;
}

export function createCloudBackend(): CloudBackend {
  return {
    async initialize(options) {
      logServiceCall('cloud backend', `initialize(${options.projectId})`);
    },
    recordError(error, stackTrace, fatal) {
      logServiceCall(
        'crash report',
        `${fatal ? 'fatal' : 'non-fatal'}: ${String(error)}\n${stackTrace}`,
      );
    },
  };
}
