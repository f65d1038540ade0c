/*
 * Fetches the banks for the selection list. The load handler writes them into a model owned by the
 * bloc and then emits a loaded state that points to that same model. The error handler emits the
 * model as it stands, so the screen leaves its loader either way.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { GetBanksArguments, GetBanksQuery } from '@/main_gql_client/output/payout';

import { SelectBankScreenModel } from '../ui/select_bank_screen_model';
import {
  ErrorSelectBankEvent,
  LoadSelectBankEvent,
  type SelectBankEvent,
} from './select_bank_event';
import {
  InitSelectBankState,
  LoadedSelectBankState,
  LoadingSelectBankState,
  type SelectBankState,
} from './select_bank_state';

/** One page of banks is all the list ever shows. */
const bankPageSize = 50;

export class SelectBankBloc extends Bloc<SelectBankEvent, SelectBankState> {
  readonly model = new SelectBankScreenModel();

  constructor() {
    super(new InitSelectBankState());
    this.on(LoadSelectBankEvent, this._handleLoadSelectBankEvent);
    this.on(ErrorSelectBankEvent, this._handleErrorSelectBankEvent);
  }

  protected errorEvent(): SelectBankEvent {
    return new ErrorSelectBankEvent();
  }

  private async _handleLoadSelectBankEvent(): Promise<void> {
    this.emit(new LoadingSelectBankState());
    const answer = await locator
      .get(MainGqlClient)
      .execute(new GetBanksQuery(new GetBanksArguments({ page: 1, perPage: bankPageSize })));
    // Set before the loaded state is emitted, since the screen reads the banks from the model at
    // that moment. An answer without data or items gives an empty list.
    this.model.banks = answer.data?.banks.items ?? [];
    this.emit(new LoadedSelectBankState(this.model));
  }

  private _handleErrorSelectBankEvent(): void {
    // Shows the banks of an earlier load if there was one, otherwise the model's initial empty
    // list.
    this.emit(new LoadedSelectBankState(this.model));
  }
}
