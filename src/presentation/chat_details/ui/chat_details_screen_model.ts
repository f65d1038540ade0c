import type { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';

export class ChatDetailsScreenModel {
  /** The chat user's id; "" when there is none. */
  myId = '';
  roomId: string | null = null;
  /** Only its help-centre link is read. */
  remoteConfig: GetRemoteConfig$Query$AppRemoteConfig | null = null;
}
