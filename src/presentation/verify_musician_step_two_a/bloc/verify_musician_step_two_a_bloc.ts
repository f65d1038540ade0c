/*
 * Holds the selection for the first page of a collaborative musician's attributes and turns it
 * into application data. Loading either fetches a stored application by its offering id or starts
 * from the option and earlier application in the route argument; both ways set the main attribute,
 * fetch the options for it and split the known ids into those of this page and the rest. Ticking
 * and editing are left to the base class, which receives this page's event classes. The rest ids
 * are kept on the model so that musicianApplicationOf can merge them back.
 */
import { ServiceTypeEnum } from '@/core/constant/enum';
import { locator } from '@/core/di/service_locator';
import {
  fetchStepTwoOptions,
  fetchStoredApplication,
} from '@/core/utils/business_application_steps';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  BusinessApplicationMetadataInput,
  type BusinessApplicationStep$Query$BusinessSubmissionStep,
} from '@/main_gql_client/output/business_application';
import { AttributeSelectionBloc } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';

import { VerifyMusicianStepTwoAScreenModel } from '../ui/verify_musician_step_two_a_screen_model';
import {
  ErrorVerifyMusicianStepTwoAEvent,
  LoadVerifyMusicianStepTwoAEvent,
  musicianASelectionEvents,
  type VerifyMusicianStepTwoAEvent,
} from './verify_musician_step_two_a_event';
import {
  InitVerifyMusicianStepTwoAState,
  LoadedVerifyMusicianStepTwoAState,
  LoadingVerifyMusicianStepTwoAState,
  type VerifyMusicianStepTwoAState,
} from './verify_musician_step_two_a_state';

/** The ids page A shows: those of the first group (its sub-attributes when it has them). */
function pageAIds(step: BusinessApplicationStep$Query$BusinessSubmissionStep | null): number[] {
  const first = step?.attributeOptions?.[0];
  if (!first) return [];
  // When the group has sub-attributes, just their ids count, not those of the options above them.
  const rows = first.hasSubAttributes
    ? first.values.flatMap((option) => option.subAttributes ?? [])
    : first.values;
  // A row without an id becomes -1, which keeps the result a plain number list.
  return rows.map((row) => row.attributeId ?? -1);
}

/**
 * A Set keeps the first occurrence and its position: [3, 1, 3] becomes [3, 1].
 */
const distinct = (ids: readonly number[]) => [...new Set(ids)];

/**
 * What page A hands on; nothing without a known main attribute. With a second group to come,
 * the ids page A does not show travel along.
 */
export function musicianApplicationOf(
  model: VerifyMusicianStepTwoAScreenModel,
  mainAttributeId: number | undefined,
): BusinessApplicationMetadataInput | null {
  if (mainAttributeId === undefined) return null;
  const hasPageB = (model.step?.attributeOptions?.length ?? 0) >= 2;
  // The lists are copied, so later ticks on the model do not alter an application already handed
  // on. With complete ids [4, 5] and other ids [9], two groups give [4, 5, 9], while a single
  // group gives [4, 5].
  return new BusinessApplicationMetadataInput({
    attributeIds: hasPageB
      ? distinct([...model.completeAttributeIds, ...model.otherPageAttributeIds])
      : [...model.completeAttributeIds],
    customAttributes: [...model.customAttributes],
    mainAttributeId,
  });
}

export class VerifyMusicianStepTwoABloc extends AttributeSelectionBloc<
  VerifyMusicianStepTwoAEvent,
  VerifyMusicianStepTwoAState
> {
  readonly model = new VerifyMusicianStepTwoAScreenModel();
  /**
   * Undefined until a load has set it; musicianApplicationOf returns null as long as it is.
   */
  mainAttributeId: number | undefined;
  // Looked up when used: a controller is made before any request is.
  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  constructor() {
    super(new InitVerifyMusicianStepTwoAState(), musicianASelectionEvents);
    this.on(LoadVerifyMusicianStepTwoAEvent, this._handleLoadVerifyMusicianStepTwoAEvent);
    // A failed load still ends in the loaded state, so the loader goes away and the page shows
    // whatever the model holds by then.
    this.on(ErrorVerifyMusicianStepTwoAEvent, () => this.emit(this.loadedState()));
  }

  protected errorEvent(): VerifyMusicianStepTwoAEvent {
    return new ErrorVerifyMusicianStepTwoAEvent();
  }

  protected loadedState(): VerifyMusicianStepTwoAState {
    return new LoadedVerifyMusicianStepTwoAState();
  }

  private async _handleLoadVerifyMusicianStepTwoAEvent({
    argument,
  }: LoadVerifyMusicianStepTwoAEvent): Promise<void> {
    this.emit(new LoadingVerifyMusicianStepTwoAState());
    if (argument?.offeringId) {
      await this._initSubmittedAttributes(argument.offeringId);
    } else {
      // Must be set before the options are fetched, because the request takes it as a parameter.
      // The same order is kept for a stored application.
      this.mainAttributeId = argument?.selectedOption?.attributeId ?? undefined;
      const ids = await this._getStepTwoOptions();
      const previous = argument?.previousApplication;
      if (previous) this._split(previous.attributeIds, ids, [...previous.customAttributes]);
    }
    this.emit(this.loadedState());
  }

  private async _initSubmittedAttributes(offeringId: string): Promise<void> {
    const stored = await fetchStoredApplication(
      this.client,
      ServiceTypeEnum.collaborativeMusician,
      offeringId,
      { isSpace: false },
    );
    // Returns before any options are fetched; the caller still emits the loaded state.
    if (!stored) return;
    const { application } = stored;
    this.mainAttributeId = application.mainAttributeId;
    const ids = await this._getStepTwoOptions();
    this._split(application.attributeIds, ids, [...application.customAttributes]);
    // A stored application opens read-only and marked as an update. The footer's update request
    // sends SetEditableEvent(true) to unlock it.
    Object.assign(this.model, {
      storedSupportingDocument: stored.supportingDocument,
      isEditable: false,
      isUpdate: true,
    });
  }

  private async _getStepTwoOptions(): Promise<number[]> {
    this.model.step = await fetchStepTwoOptions(
      this.client,
      ServiceTypeEnum.collaborativeMusician,
      this.mainAttributeId,
    );
    return pageAIds(this.model.step);
  }

  /** Page A ticks its own ids; the rest are kept for page B and later groups. */
  private _split(
    attributeIds: readonly number[],
    pageIds: readonly number[],
    customAttributes: BusinessApplicationMetadataInput['customAttributes'],
  ): void {
    // With attribute ids [1, 7, 7, 9] and page ids [1, 7], this page gets [1, 7] and the other
    // list gets [9].
    const own = distinct(attributeIds.filter((id) => pageIds.includes(id)));
    // The two selections start equal but are separate arrays, so changing one in place does not
    // change the other.
    this.assignSelection({
      checkedAttributeIds: own,
      completeAttributeIds: [...own],
      customAttributes,
    });
    this.model.otherPageAttributeIds = attributeIds.filter((id) => !pageIds.includes(id));
  }
}
