/*
 * Fetches one transaction by id and hands it to the screen through a single model object that
 * lives as long as the bloc. A load event emits the loading state, fills in the model and then
 * emits the loaded state. The error event emits the loaded state as well, with whatever the model
 * holds at that moment.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  GetTransactionArguments,
  GetTransactionQuery,
} from '@/main_gql_client/output/transactions';

import { HistoryDetailsScreenModel } from '../ui/history_details_screen_model';
import {
  ErrorHistoryDetailsEvent,
  LoadHistoryDetailsEvent,
  type HistoryDetailsEvent,
} from './history_details_event';
import {
  InitHistoryDetailsState,
  LoadedHistoryDetailsState,
  LoadingHistoryDetailsState,
  type HistoryDetailsState,
} from './history_details_state';

/** One transaction of the signed-in user, read for the role of the stored profile mode. */
export class HistoryDetailsBloc extends Bloc<HistoryDetailsEvent, HistoryDetailsState> {
  readonly model = new HistoryDetailsScreenModel();

  constructor() {
    super(new InitHistoryDetailsState());
    this.on(LoadHistoryDetailsEvent, this._handleLoadHistoryDetailsEvent);
    this.on(ErrorHistoryDetailsEvent, this._handleErrorHistoryDetailsEvent);
  }

  protected errorEvent(): HistoryDetailsEvent {
    return new ErrorHistoryDetailsEvent();
  }

  private async _handleLoadHistoryDetailsEvent({ argument }: LoadHistoryDetailsEvent) {
    this.emit(new LoadingHistoryDetailsState());
    const client = locator.get(MainGqlClient);
    // The role is stored before the query is built, since the query's arguments read it back from
    // the model.
    this.model.role = await client.mainGraphqlClientContext.getProfileMode();
    const answer = await client.execute(
      new GetTransactionQuery(
        new GetTransactionArguments({ id: argument.transactionId, role: this.model.role }),
      ),
    );
    // An answer without data or without the transaction becomes null, which the screen shows as a
    // page with no details.
    this.model.transaction = answer.data?.myTransaction ?? null;
    this.emit(new LoadedHistoryDetailsState(this.model));
  }

  /**
   * Emitting the loaded state takes the loader away. The model is left alone, so the transaction
   * stays null if none was loaded before.
   */
  private _handleErrorHistoryDetailsEvent(): void {
    this.emit(new LoadedHistoryDetailsState(this.model));
  }
}
