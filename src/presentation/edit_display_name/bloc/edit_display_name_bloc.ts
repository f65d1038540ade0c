/*
 * Loads the current name into a form model and sends a changed name to the server. Loading makes
 * no request: the name comes from the route argument inside the event. An update emits a
 * processing state, runs the mutation and ends in an updated or a failed state. These later states
 * all carry the current model, so the form can stay on screen throughout.
 */
import { locator } from '@/core/di/service_locator';
import { unreportedErrorMessage } from '@/core/error/unreported_error';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  UpdateAccountFullNameArguments,
  UpdateAccountFullNameMutation,
} from '@/main_gql_client/output/account';

import {
  EditDisplayNameModel,
  EditDisplayNameScreenModel,
} from '../ui/edit_display_name_screen_model';
import {
  ErrorEditDisplayNameEvent,
  LoadEditDisplayNameEvent,
  UpdateDisplayNameEvent,
  type EditDisplayNameEvent,
} from './edit_display_name_event';
import {
  FailedDisplayNameState,
  InitEditDisplayNameState,
  LoadedEditDisplayNameState,
  LoadingEditDisplayNameState,
  ProcessingEditDisplayNameState,
  UpdatedDisplayNameState,
  type EditDisplayNameState,
} from './edit_display_name_state';

export class EditDisplayNameBloc extends Bloc<EditDisplayNameEvent, EditDisplayNameState> {
  /**
   * Starts with an empty name and is replaced as a whole on load, so states emitted earlier keep
   * the model they were given.
   */
  model = new EditDisplayNameScreenModel();

  constructor() {
    super(new InitEditDisplayNameState());
    this.on(LoadEditDisplayNameEvent, this._handleLoadEditDisplayNameEvent);
    this.on(ErrorEditDisplayNameEvent, this._handleErrorEditDisplayNameEvent);
    // The droppable mode ignores an update that arrives while another is still running, so a
    // double submit sends one request.
    this.on(UpdateDisplayNameEvent, this._handleUpdateDisplayNameEvent, droppable);
  }

  /**
   * Names the event the base class uses for an error; its handler below brings the form back.
   */
  protected errorEvent(): EditDisplayNameEvent {
    return new ErrorEditDisplayNameEvent();
  }

  private _handleLoadEditDisplayNameEvent(event: LoadEditDisplayNameEvent): void {
    this.emit(new LoadingEditDisplayNameState());
    // The model has to be replaced before the loaded state is emitted, since the form takes its
    // starting text from it.
    this.model = new EditDisplayNameScreenModel(new EditDisplayNameModel(event.argument.fullName));

    this.emit(new LoadedEditDisplayNameState(this.model));
  }

  private async _handleUpdateDisplayNameEvent(event: UpdateDisplayNameEvent): Promise<void> {
    this.emit(new ProcessingEditDisplayNameState(this.model));
    const answer = await locator
      .get(MainGqlClient)
      .execute(
        new UpdateAccountFullNameMutation(
          new UpdateAccountFullNameArguments({ fullName: event.name }),
        ),
      );
    // Both a missing error list and an empty one count as success. On failure the message may be
    // undefined, in which case the state still ends the processing but there is no text to show.
    this.emit(
      answer.errors?.length
        ? new FailedDisplayNameState(this.model, unreportedErrorMessage(answer.errors))
        : new UpdatedDisplayNameState(this.model),
    );
  }

  /**
   * Emitting the loaded state again ends a loading or processing state left behind by the error,
   * with the model unchanged.
   */
  private _handleErrorEditDisplayNameEvent(): void {
    this.emit(new LoadedEditDisplayNameState(this.model));
  }
}
