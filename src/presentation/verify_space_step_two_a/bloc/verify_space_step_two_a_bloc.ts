/*
 * Loads the content of the space options page and holds the model behind it. A load event first
 * settles the main attribute, from the stored application or from the option picked earlier, then
 * fetches the options that belong to it. Selection events are handed to the base class, while
 * loading and errors are handled here.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import {
  fetchStepTwoOptions,
  fetchStoredApplication,
} from '@/core/utils/business_application_steps';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { AttributeSelectionBloc } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';

import { VerifySpaceStepTwoAScreenModel } from '../ui/verify_space_step_two_a_screen_model';
import {
  ErrorVerifySpaceStepTwoAEvent,
  LoadVerifySpaceStepTwoAEvent,
  spaceASelectionEvents,
  type VerifySpaceStepTwoAEvent,
} from './verify_space_step_two_a_event';
import {
  InitVerifySpaceStepTwoAState,
  LoadedVerifySpaceStepTwoAState,
  LoadingVerifySpaceStepTwoAState,
  type VerifySpaceStepTwoAState,
} from './verify_space_step_two_a_state';

export class VerifySpaceStepTwoABloc extends AttributeSelectionBloc<
  VerifySpaceStepTwoAEvent,
  VerifySpaceStepTwoAState
> {
  readonly model = new VerifySpaceStepTwoAScreenModel();
  /**
   * While this is undefined the view keeps its continue button disabled, and a new application
   * cannot be built.
   */
  mainAttributeId: number | undefined;
  // Looked up when used: a controller is made before any request is.
  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  constructor() {
    super(new InitVerifySpaceStepTwoAState(), spaceASelectionEvents);
    this.on(LoadVerifySpaceStepTwoAEvent, this._handleLoadVerifySpaceStepTwoAEvent);
    // An error also ends in the loaded state, so the page leaves the loader and shows whatever the
    // model holds; without a step that is the capacity fields alone.
    this.on(ErrorVerifySpaceStepTwoAEvent, () => this.emit(this.loadedState()));
  }

  protected errorEvent(): VerifySpaceStepTwoAEvent {
    return new ErrorVerifySpaceStepTwoAEvent();
  }

  protected loadedState(): VerifySpaceStepTwoAState {
    return new LoadedVerifySpaceStepTwoAState();
  }

  private async _handleLoadVerifySpaceStepTwoAEvent({
    argument,
  }: LoadVerifySpaceStepTwoAEvent): Promise<void> {
    this.emit(new LoadingVerifySpaceStepTwoAState());
    // Must finish before the fetch below, which takes the main attribute set here. An offering id
    // wins when a selected option is given as well.
    if (argument?.offeringId) await this._initSubmittedAttributes(argument.offeringId);
    else this.mainAttributeId = argument?.selectedOption?.attributeId ?? undefined;
    this.model.step = await fetchStepTwoOptions(
      this.client,
      ServiceTypeEnum.spaceBooking,
      this.mainAttributeId,
    );
    // Comes last because the view mounts on this state and its form reads the stored capacity just
    // once, at that moment.
    this.emit(this.loadedState());
  }

  /** Without a stored space the page stays as in create mode, with no main attribute. */
  private async _initSubmittedAttributes(offeringId: string): Promise<void> {
    const updateInput = await fetchStoredApplication(
      this.client,
      ServiceTypeEnum.spaceBooking,
      offeringId,
      { isSpace: true },
    );
    if (!updateInput) return;
    const { application } = updateInput;
    this.mainAttributeId = application.mainAttributeId;
    // The lists are copied, so the selection does not share arrays with the stored application.
    this.assignSelection({
      checkedAttributeIds: [...application.attributeIds],
      completeAttributeIds: [...application.attributeIds],
      customAttributes: [...application.customAttributes],
    });
    Object.assign(this.model, { updateInput, isEditable: false, isUpdate: true });
  }
}
