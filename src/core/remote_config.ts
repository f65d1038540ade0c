import type { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  GetRemoteConfigQuery,
  type GetRemoteConfig$Query$AppRemoteConfig,
} from '@/main_gql_client/output/remote_config';

type RemoteConfig = GetRemoteConfig$Query$AppRemoteConfig;

/** The stored configuration, else the server's (not stored); a failed request throws. */
export async function storedOrServerConfig(client: MainGqlClient): Promise<RemoteConfig | null> {
  const stored = await client.mainGraphqlClientContext.appRemoteConfig;
  if (stored) return stored;
  const answer = await client.executePlain(new GetRemoteConfigQuery());
  return answer.data?.appRemoteConfig ?? null;
}

/** As `storedOrServerConfig`, but none when it cannot be had, so a screen shows without its links. */
export async function remoteConfigOrNone(client: MainGqlClient): Promise<RemoteConfig | null> {
  try {
    return await storedOrServerConfig(client);
  } catch {
    return null;
  }
}
