import { MainGraphqlClientContext } from '@/main_gql_client/client/main_graphql_client_context';
import { appDebugLogger } from '@/core/utils/debug_log';
import { Util } from '@/core/utils/device_util';
import { openPreferenceStore } from './preference_store';
import { secureKeyStore } from './secure_key_store';

/** The sign-in store over this platform's key store, preference store and device data. */
export function createMainGraphqlClientContext(endpoint: string): MainGraphqlClientContext {
  return new MainGraphqlClientContext(endpoint, {
    secureStore: secureKeyStore,
    openPreferenceStore,
    deviceData: Util,
    logger: appDebugLogger ?? undefined,
  });
}
