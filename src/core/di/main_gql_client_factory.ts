import { appSettings } from '@/app_settings';
import { createMainGraphqlClientContext } from '@/core/storage/main_graphql_client_context_factory';
import { appDebugLogger } from '@/core/utils/debug_log';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

/** The run's one client, over this platform's stores; requests are logged in development only. */
export function createMainGqlClient(endpoint: string): MainGqlClient {
  return new MainGqlClient(createMainGraphqlClientContext(endpoint), {
    logger: appDebugLogger,
    requestTimeoutMs: appSettings.requestTimeoutSeconds * 1000,
  });
}
