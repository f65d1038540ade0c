import type { GetRemoteConfig$Query$AppRemoteConfig$CancellationReasonOption } from '@/main_gql_client/output/remote_config';

export class SessionCancellationScreenModel {
  cancellationReasons: GetRemoteConfig$Query$AppRemoteConfig$CancellationReasonOption[] = [];
  /** The last request sent asked for another date, so its success says so. */
  askedToReschedule = false;
}
