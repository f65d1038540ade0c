/*
 * Loads the signed-in customer for the personal info screen. The screen asks for a load when it
 * opens, and the view asks again after a successful edit. A load passes through the loading state
 * and ends in the loaded state, which hands over the one model object that the bloc keeps.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { MeQuery } from '@/main_gql_client/output/user';

import { PersonalInfoScreenModel } from '../ui/personal_info_screen_model';
import {
  ErrorPersonalInfoEvent,
  LoadPersonalInfoEvent,
  type PersonalInfoEvent,
} from './personal_info_event';
import {
  InitPersonalInfoState,
  LoadedPersonalInfoState,
  LoadingPersonalInfoState,
  type PersonalInfoState,
} from './personal_info_state';

export class PersonalInfoBloc extends Bloc<PersonalInfoEvent, PersonalInfoState> {
  readonly model = new PersonalInfoScreenModel();

  constructor() {
    super(new InitPersonalInfoState());
    this.on(LoadPersonalInfoEvent, this._handleLoadPersonalInfoEvent);
    this.on(ErrorPersonalInfoEvent, this._handleErrorPersonalInfoEvent);
  }

  protected errorEvent(): PersonalInfoEvent {
    return new ErrorPersonalInfoEvent();
  }

  /** Fetches the customer again and caches the answer; without an answer, the cached one. */
  private async _handleLoadPersonalInfoEvent(): Promise<void> {
    this.emit(new LoadingPersonalInfoState());
    const client = locator.get(MainGqlClient);
    const store = client.mainGraphqlClientContext;
    // Read up front as the fallback. If neither the server nor the store has a customer, `me` ends
    // up null.
    const cached = await store.getMe();
    const fresh = (await client.execute(new MeQuery())).data?.me;
    if (fresh) await store.saveMe(fresh);
    this.model.me = fresh ?? cached;
    this.emit(new LoadedPersonalInfoState(this.model));
  }

  /**
   * Leaves the loading state with the model as it last was, so a customer loaded earlier shows
   * again.
   */
  private _handleErrorPersonalInfoEvent(): void {
    this.emit(new LoadedPersonalInfoState(this.model));
  }
}
