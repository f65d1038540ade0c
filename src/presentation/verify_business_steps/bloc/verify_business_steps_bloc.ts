/*
 * Loads the cached provider record into a fresh screen model for the verification entry page. A
 * load emits the loading state, awaits the store, swaps the model and only then emits the loaded
 * state, so the view is drawn with the new model in place. The error event leads to the same
 * loaded state with whatever model is current.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import { VerifyBusinessStepsScreenModel } from '../ui/verify_business_steps_screen_model';
import {
  ErrorVerifyBusinessStepsEvent,
  LoadVerifyBusinessStepsEvent,
  type VerifyBusinessStepsEvent,
} from './verify_business_steps_event';
import {
  InitVerifyBusinessStepsState,
  LoadedVerifyBusinessStepsState,
  LoadingVerifyBusinessStepsState,
  type VerifyBusinessStepsState,
} from './verify_business_steps_state';

export class VerifyBusinessStepsBloc extends Bloc<
  VerifyBusinessStepsEvent,
  VerifyBusinessStepsState
> {
  model = new VerifyBusinessStepsScreenModel();

  constructor() {
    super(new InitVerifyBusinessStepsState());
    this.on(LoadVerifyBusinessStepsEvent, this._handleLoadVerifyBusinessStepsEvent);
    this.on(ErrorVerifyBusinessStepsEvent, this._handleErrorVerifyBusinessStepsEvent);
  }

  protected errorEvent(): VerifyBusinessStepsEvent {
    return new ErrorVerifyBusinessStepsEvent();
  }

  /** Reads the cached provider record only: the identity screen refreshes it and says so. */
  private async _handleLoadVerifyBusinessStepsEvent(): Promise<void> {
    this.emit(new LoadingVerifyBusinessStepsState());
    const store = locator.get(MainGqlClient).mainGraphqlClientContext;
    // If the read throws, the assignment does not happen and the earlier model stays; the initial
    // one has no record and so counts as not verified.
    this.model = new VerifyBusinessStepsScreenModel(await store.getMyServiceProvider());
    this.emit(new LoadedVerifyBusinessStepsState());
  }

  private _handleErrorVerifyBusinessStepsEvent(): void {
    this.emit(new LoadedVerifyBusinessStepsState());
  }
}
