/*
 * Prepares the attribute selection for the educator's second verification step. A load takes one
 * of two paths: with an offering id it restores the stored application as a locked update,
 * otherwise it starts from the earlier answers in the route argument. The main attribute id is
 * settled first because the options are fetched with it, and the loaded state comes last. The
 * event classes for editing the selection are handed to the base class.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import {
  fetchStepTwoOptions,
  fetchStoredApplication,
} from '@/core/utils/business_application_steps';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import { AttributeSelectionBloc } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';

import { VerifyEducatorStepTwoScreenModel } from '../ui/verify_educator_step_two_screen_model';
import {
  educatorSelectionEvents,
  ErrorVerifyEducatorStepTwoEvent,
  LoadVerifyEducatorStepTwoEvent,
  type VerifyEducatorStepTwoEvent,
} from './verify_educator_step_two_event';
import {
  InitVerifyEducatorStepTwoState,
  LoadedVerifyEducatorStepTwoState,
  LoadingVerifyEducatorStepTwoState,
  type VerifyEducatorStepTwoState,
} from './verify_educator_step_two_state';

export class VerifyEducatorStepTwoBloc extends AttributeSelectionBloc<
  VerifyEducatorStepTwoEvent,
  VerifyEducatorStepTwoState
> {
  readonly model = new VerifyEducatorStepTwoScreenModel();
  /**
   * Kept on the bloc and not in the model, so the view has to read it from here when it builds the
   * application.
   */
  mainAttributeId: number | undefined;
  // Looked up when used: a controller is made before any request is.
  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  constructor() {
    super(new InitVerifyEducatorStepTwoState(), educatorSelectionEvents);
    this.on(LoadVerifyEducatorStepTwoEvent, this._handleLoadVerifyEducatorStepTwoEvent);
    this.on(ErrorVerifyEducatorStepTwoEvent, () => this.emit(this.loadedState()));
  }

  protected errorEvent(): VerifyEducatorStepTwoEvent {
    return new ErrorVerifyEducatorStepTwoEvent();
  }

  protected loadedState(): VerifyEducatorStepTwoState {
    return new LoadedVerifyEducatorStepTwoState();
  }

  private async _handleLoadVerifyEducatorStepTwoEvent({
    argument,
  }: LoadVerifyEducatorStepTwoEvent): Promise<void> {
    // Returns before any state is emitted, so without an argument the page shows neither loader
    // nor options.
    if (!argument) return;
    this.emit(new LoadingVerifyEducatorStepTwoState());
    if (argument.offeringId) {
      await this._initSubmittedAttributes(argument.offeringId);
    } else {
      const previous = argument.previousApplication;
      // Earlier answers count as complete as well as checked, so the user can continue without
      // touching them again. The arrays are copied so that the selection does not share them with
      // the route argument.
      if (previous)
        this.assignSelection({
          checkedAttributeIds: [...previous.attributeIds],
          completeAttributeIds: [...previous.attributeIds],
          customAttributes: [...previous.customAttributes],
        });
      // Turns a null id into undefined, the only empty value the field's type allows.
      this.mainAttributeId = argument.selectedOption?.attributeId ?? undefined;
    }
    this.model.step = await fetchStepTwoOptions(
      this.client,
      ServiceTypeEnum.musicEducation,
      this.mainAttributeId,
    );
    this.emit(this.loadedState());
  }

  /**
   * When no stored application is found, the selection, flags and main attribute id keep their
   * values, and the caller still goes on to fetch the options.
   */
  private async _initSubmittedAttributes(offeringId: string): Promise<void> {
    const stored = await fetchStoredApplication(
      this.client,
      ServiceTypeEnum.musicEducation,
      offeringId,
      { isSpace: false },
    );
    if (!stored) return;
    const { application } = stored;
    this.mainAttributeId = application.mainAttributeId;
    this.assignSelection({
      checkedAttributeIds: [...application.attributeIds],
      completeAttributeIds: [...application.attributeIds],
      customAttributes: [...application.customAttributes],
    });
    // Locks the selection until a SetEditableEvent unlocks it. The update flag makes the continue
    // button go on to step three instead of popping the page.
    Object.assign(this.model, {
      storedSupportingDocument: stored.supportingDocument,
      isEditable: false,
      isUpdate: true,
    });
  }
}
