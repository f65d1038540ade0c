/*
 * Runs the email change: loading seeds the model from the route argument, and submitting sends the
 * new address to the server and reports the result as a state. The states after loading carry the
 * current model, so the form can stay on screen while a request runs and after a refusal.
 */
import { locator } from '@/core/di/service_locator';
import { unreportedErrorMessage } from '@/core/error/unreported_error';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  UpdateAccountEmailArguments,
  UpdateAccountEmailMutation,
} from '@/main_gql_client/output/account';

import { UpdateEmailModel, UpdateEmailScreenModel } from '../ui/update_email_screen_model';
import {
  ErrorUpdateEmailEvent,
  LoadUpdateEmailEvent,
  UpdateNewEmailEvent,
  type UpdateEmailEvent,
} from './update_email_event';
import {
  FailedUpdateEmailState,
  InitUpdateEmailState,
  LoadedUpdateEmailState,
  LoadingUpdateEmailState,
  ProcessingUpdateEmailState,
  UpdatedEmailState,
  type UpdateEmailState,
} from './update_email_state';

export class UpdateEmailBloc extends Bloc<UpdateEmailEvent, UpdateEmailState> {
  model = new UpdateEmailScreenModel();

  constructor() {
    super(new InitUpdateEmailState());
    this.on(LoadUpdateEmailEvent, this._handleLoadUpdateEmailEvent);
    this.on(ErrorUpdateEmailEvent, this._handleErrorUpdateEmailEvent);
    // With droppable, a submission arriving while an earlier one is still being handled is
    // discarded, so two quick taps cause one mutation.
    this.on(UpdateNewEmailEvent, this._handleUpdateNewEmailEvent, droppable);
  }

  protected errorEvent(): UpdateEmailEvent {
    return new ErrorUpdateEmailEvent();
  }

  private _handleLoadUpdateEmailEvent(event: LoadUpdateEmailEvent): void {
    this.emit(new LoadingUpdateEmailState());
    // The model is replaced before the loaded state is emitted, because that state carries it to
    // the view.
    this.model = new UpdateEmailScreenModel(new UpdateEmailModel(event.argument.email));
    this.emit(new LoadedUpdateEmailState(this.model));
  }

  private async _handleUpdateNewEmailEvent(event: UpdateNewEmailEvent): Promise<void> {
    this.emit(new ProcessingUpdateEmailState(this.model));
    const answer = await locator
      .get(MainGqlClient)
      .execute(
        new UpdateAccountEmailMutation(new UpdateAccountEmailArguments({ email: event.email })),
      );
    // An absent or empty error list counts as success; one or more errors give the failed state.
    this.emit(
      answer.errors?.length
        ? new FailedUpdateEmailState(this.model, unreportedErrorMessage(answer.errors))
        : new UpdatedEmailState(this.model),
    );
  }

  private _handleErrorUpdateEmailEvent(): void {
    // Emitting the loaded state again ends a processing state and keeps the current model.
    this.emit(new LoadedUpdateEmailState(this.model));
  }
}
