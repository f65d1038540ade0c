/*
 * Prepares the personal-details form. One load event reads the cached user and the configuration,
 * asking the server only when no configuration is stored, and puts both into a new screen model.
 * The states carry no data, so the model has to be in place before the loaded state is emitted. A
 * failure ends in the loaded state too, which keeps the form usable.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { GetRemoteConfigQuery } from '@/main_gql_client/output/remote_config';

import {
  VerifyPersonalDetailsModel,
  VerifyPersonalDetailsScreenModel,
} from '../ui/verify_personal_details_screen_model';
import {
  ErrorVerifyPersonalDetailsEvent,
  LoadVerifyPersonalDetailsEvent,
  type VerifyPersonalDetailsEvent,
} from './verify_personal_details_event';
import {
  InitVerifyPersonalDetailsState,
  LoadedVerifyPersonalDetailsState,
  LoadingVerifyPersonalDetailsState,
  type VerifyPersonalDetailsState,
} from './verify_personal_details_state';

/** The configuration was asked for and came back without data. */
export class RemoteConfigUnavailableException extends Error {
  /**
   * The name is set by hand because an Error subclass otherwise reports itself as "Error".
   */
  constructor() {
    super('The configuration could not be read');
    this.name = 'RemoteConfigUnavailableException';
  }
}

export class VerifyPersonalDetailsBloc extends Bloc<
  VerifyPersonalDetailsEvent,
  VerifyPersonalDetailsState
> {
  /**
   * Replaced as a whole on a successful load; until then it is the empty default.
   */
  model = new VerifyPersonalDetailsScreenModel();

  constructor() {
    super(new InitVerifyPersonalDetailsState());
    this.on(LoadVerifyPersonalDetailsEvent, this._handleLoadVerifyPersonalDetailsEvent);
    this.on(ErrorVerifyPersonalDetailsEvent, this._handleErrorVerifyPersonalDetailsEvent);
  }

  protected errorEvent(): VerifyPersonalDetailsEvent {
    return new ErrorVerifyPersonalDetailsEvent();
  }

  private async _handleLoadVerifyPersonalDetailsEvent(): Promise<void> {
    this.emit(new LoadingVerifyPersonalDetailsState());
    const client = locator.get(MainGqlClient);
    const store = client.mainGraphqlClientContext;
    const me = await store.getMe();
    let remoteConfig = await store.appRemoteConfig;
    if (!remoteConfig) {
      const answer = await client.executePlain(new GetRemoteConfigQuery());
      // Thrown before the model is assigned, so a failed request leaves the previous model
      // untouched.
      if (!answer.data) throw new RemoteConfigUnavailableException();
      remoteConfig = answer.data.appRemoteConfig;
    }
    // The user may be null, in which case fromUser gives an empty form set to Singapore.
    this.model = new VerifyPersonalDetailsScreenModel(
      VerifyPersonalDetailsModel.fromUser(me),
      remoteConfig,
    );
    this.emit(new LoadedVerifyPersonalDetailsState());
  }

  /**
   * Does not touch the model, so after a failed first load the form opens empty and without a
   * configuration.
   */
  private _handleErrorVerifyPersonalDetailsEvent(): void {
    this.emit(new LoadedVerifyPersonalDetailsState());
  }
}
