import type { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  GetRemoteConfigQuery,
  type GetRemoteConfig$Query$AppRemoteConfig,
} from '@/main_gql_client/output/remote_config';

/**
 * The stored configuration, else the server's (not stored); none when neither can be had, so
 * that a screen shows without the links it holds.
 */
export async function remoteConfigOrNone(
  client: MainGqlClient,
): Promise<GetRemoteConfig$Query$AppRemoteConfig | null> {
  const stored = await client.mainGraphqlClientContext.appRemoteConfig;
  if (stored) return stored;
  try {
    const answer = await client.executePlain(new GetRemoteConfigQuery());
    return answer.data?.appRemoteConfig ?? null;
  } catch {
    return null;
  }
}
