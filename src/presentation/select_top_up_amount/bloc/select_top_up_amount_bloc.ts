/*
 * Loads the top-up packages and reports how that went. Each load event emits the loading state,
 * asks the server for the packages, and ends in the loaded state with a new model or in the failed
 * state. The same event serves the first load and a retry.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { GetTopUpPackagesArguments, GetTopUpPackagesQuery } from '@/main_gql_client/output/wallet';

import { SelectTopUpAmountScreenModel } from '../ui/select_top_up_amount_screen_model';
import {
  ErrorSelectTopUpAmountEvent,
  LoadSelectTopUpAmountEvent,
  type SelectTopUpAmountEvent,
} from './select_top_up_amount_event';
import {
  FailedSelectTopUpAmountState,
  InitSelectTopUpAmountState,
  LoadedSelectTopUpAmountState,
  LoadingSelectTopUpAmountState,
  type SelectTopUpAmountState,
} from './select_top_up_amount_state';

/** Only the first page is offered. */
const packagesPage = new GetTopUpPackagesArguments({ page: 1, perPage: 20 });

export class SelectTopUpAmountBloc extends Bloc<SelectTopUpAmountEvent, SelectTopUpAmountState> {
  /**
   * Replaced as a whole by a successful load and left as it was by a failed one.
   */
  model = new SelectTopUpAmountScreenModel();

  constructor() {
    super(new InitSelectTopUpAmountState());
    this.on(LoadSelectTopUpAmountEvent, this._handleLoadSelectTopUpAmountEvent);
    this.on(ErrorSelectTopUpAmountEvent, this._handleErrorSelectTopUpAmountEvent);
  }

  /**
   * Leads to the failed state through the handler registered for this event.
   */
  protected errorEvent(): SelectTopUpAmountEvent {
    return new ErrorSelectTopUpAmountEvent();
  }

  private async _handleLoadSelectTopUpAmountEvent(): Promise<void> {
    this.emit(new LoadingSelectTopUpAmountState());
    const answer = await locator
      .get(MainGqlClient)
      .execute(new GetTopUpPackagesQuery(packagesPage));
    // Missing data is a failure, while data whose items are null counts as loaded with an empty
    // list.
    if (!answer.data) {
      this.emit(new FailedSelectTopUpAmountState());
      return;
    }
    this.model = new SelectTopUpAmountScreenModel(answer.data.topupPackages.items ?? []);
    this.emit(new LoadedSelectTopUpAmountState(this.model));
  }

  private _handleErrorSelectTopUpAmountEvent(): void {
    this.emit(new FailedSelectTopUpAmountState());
  }
}
