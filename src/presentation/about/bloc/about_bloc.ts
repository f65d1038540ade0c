/*
 * Takes the about screen from loading to loaded, requesting the remote configuration in between
 * when the store has none. Both outcomes end in the same loaded state, so the screen is never left
 * loading by a failed request.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { GetRemoteConfigQuery } from '@/main_gql_client/output/remote_config';

import { AboutScreenModel } from '../ui/about_screen_model';
import { ErrorAboutEvent, LoadAboutEvent, type AboutEvent } from './about_event';
import {
  InitAboutState,
  LoadedAboutState,
  LoadingAboutState,
  type AboutState,
} from './about_state';

export class AboutBloc extends Bloc<AboutEvent, AboutState> {
  readonly model = new AboutScreenModel();

  constructor() {
    super(new InitAboutState());
    this.on(LoadAboutEvent, this._handleLoadAboutEvent);
    this.on(ErrorAboutEvent, this._handleErrorAboutEvent);
  }

  protected errorEvent(): AboutEvent {
    return new ErrorAboutEvent();
  }

  /**
   * Nothing is caught here: a rejected request skips the last `emit`, and the loaded state then
   * comes from the handler of the error event.
   */
  private async _handleLoadAboutEvent(): Promise<void> {
    this.emit(new LoadingAboutState());
    const client = locator.get(MainGqlClient);
    // Asked for while none is kept; the answer is not stored here.
    if (!(await client.mainGraphqlClientContext.appRemoteConfig)) {
      await client.executePlain(new GetRemoteConfigQuery());
    }
    this.emit(new LoadedAboutState());
  }

  private _handleErrorAboutEvent(): void {
    this.emit(new LoadedAboutState());
  }
}
