import type { GetRemoteConfig$Query$AppRemoteConfig } from '@/main_gql_client/output/remote_config';

import { RegisterModel } from './register_model';

export class RegisterScreenModel {
  registerModel = new RegisterModel();
  /** The cached configuration, whose links the terms line shows; none when nothing is cached. */
  appRemoteConfig: GetRemoteConfig$Query$AppRemoteConfig | null = null;
}
