/*
 * Loads the space details page's argument into one mutable screen model and tells the view when to
 * read it. The states carry no data, so a handler writes the model first and emits the loaded
 * state after it. Loading also asks for the provider's country, while a pick only swaps the
 * pictures.
 */
import { Bloc } from '@/core/presentation/bloc';
import { locator } from '@/core/di/service_locator';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';

import { VerifySpaceStepTwoBScreenModel } from '../ui/verify_space_step_two_b_screen_model';
import {
  AddRemoveMediaEvent,
  ErrorVerifySpaceStepTwoBEvent,
  LoadVerifySpaceStepTwoBEvent,
  type VerifySpaceStepTwoBEvent,
} from './verify_space_step_two_b_event';
import {
  InitVerifySpaceStepTwoBState,
  LoadedVerifySpaceStepTwoBState,
  LoadingVerifySpaceStepTwoBState,
  type VerifySpaceStepTwoBState,
} from './verify_space_step_two_b_state';

export class VerifySpaceStepTwoBBloc extends Bloc<
  VerifySpaceStepTwoBEvent,
  VerifySpaceStepTwoBState
> {
  readonly model = new VerifySpaceStepTwoBScreenModel();

  constructor() {
    super(new InitVerifySpaceStepTwoBState());
    this.on(LoadVerifySpaceStepTwoBEvent, this._handleLoadVerifySpaceStepTwoBEvent);
    this.on(AddRemoveMediaEvent, ({ pictures }) => {
      this.model.spaceImages = [...pictures];
      this.emit(new LoadedVerifySpaceStepTwoBState());
    });
    // The model stays as far as it was filled, and the loaded state takes the loader away.
    this.on(ErrorVerifySpaceStepTwoBEvent, () => this.emit(new LoadedVerifySpaceStepTwoBState()));
  }

  protected errorEvent(): VerifySpaceStepTwoBEvent {
    return new ErrorVerifySpaceStepTwoBEvent();
  }

  private async _handleLoadVerifySpaceStepTwoBEvent({
    argument,
  }: LoadVerifySpaceStepTwoBEvent): Promise<void> {
    // Without an argument nothing is emitted, so the page stays in its initial state with neither
    // loader nor form.
    if (!argument) return;
    this.emit(new LoadingVerifySpaceStepTwoBState());
    const { model } = this;
    model.createInput = argument.createInput ?? null;
    if (argument.updateInput) {
      model.updateInput = argument.updateInput;
      model.spaceImages = [...(argument.updateInput.application.workspace?.attachments ?? [])];
      model.isUpdate = true;
    }
    // The registration number's label follows the provider's country.
    const provider = await locator
      .get(MainGqlClient)
      .mainGraphqlClientContext.getMyServiceProvider();
    // No provider gives null, for which the view shows the general registration label.
    model.providerCountryCode = provider?.countryCode ?? null;
    this.emit(new LoadedVerifySpaceStepTwoBState());
  }
}
