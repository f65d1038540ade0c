/*
 * Controls page B: it loads the second option group with the earlier choice, lets the shared
 * selection base handle ticks, and writes the outcome back. Loading splits the held ids into those
 * of this group and all others, and completeApplication joins them again. The screen calls
 * completeApplication on continue with the same argument that was loaded, because the target is
 * found through it.
 */
import type { BusinessApplicationMetadataInput } from '@/main_gql_client/output/business_application';
import { AttributeSelectionBloc } from '@/widgets/common/verify_attribute_options/attribute_selection_bloc';

import { VerifyMusicianStepTwoBScreenModel } from '../ui/verify_musician_step_two_b_screen_model';
import {
  ErrorVerifyMusicianStepTwoBEvent,
  LoadVerifyMusicianStepTwoBEvent,
  musicianBSelectionEvents,
  type VerifyMusicianStepTwoBEvent,
} from './verify_musician_step_two_b_event';
import {
  InitVerifyMusicianStepTwoBState,
  LoadedVerifyMusicianStepTwoBState,
  LoadingVerifyMusicianStepTwoBState,
  type VerifyMusicianStepTwoBState,
} from './verify_musician_step_two_b_state';
import type { VerifyMusicianStepTwoBArgument } from '../verify_musician_step_two_b_argument';

/** Writes page B's choice into what page A built, in place, and gives it back. */
export function completeApplication(
  model: VerifyMusicianStepTwoBScreenModel,
  { updateInput, application }: VerifyMusicianStepTwoBArgument,
): BusinessApplicationMetadataInput | undefined {
  const target = model.isUpdate ? updateInput?.application : application;
  if (!target) return undefined;
  // The argument's object itself is changed, so loading the same argument again finds these ticks.
  target.attributeIds = pageBAttributeIds(model);
  target.customAttributes = [...model.customAttributes];
  return target;
}

/**
 * The ids sent from page B: those held from elsewhere, then every ticked one. A ticked free-text
 * option goes even without its text, as the server has always been sent it.
 */
export function pageBAttributeIds(model: VerifyMusicianStepTwoBScreenModel): number[] {
  // A Set keeps the first place of each id: held 31, 32, 77, 31 with ticks 44, 45 gives 31, 32,
  // 77, 44, 45.
  return [...new Set([...model.otherPageAttributeIds, ...model.checkedAttributeIds])];
}

export class VerifyMusicianStepTwoBBloc extends AttributeSelectionBloc<
  VerifyMusicianStepTwoBEvent,
  VerifyMusicianStepTwoBState
> {
  readonly model = new VerifyMusicianStepTwoBScreenModel();

  constructor() {
    super(new InitVerifyMusicianStepTwoBState(), musicianBSelectionEvents);
    this.on(LoadVerifyMusicianStepTwoBEvent, this._handleLoadVerifyMusicianStepTwoBEvent);
    // After an error the page returns to the loaded state with the model as it stands.
    this.on(ErrorVerifyMusicianStepTwoBEvent, () => this.emit(this.loadedState()));
  }

  protected errorEvent(): VerifyMusicianStepTwoBEvent {
    return new ErrorVerifyMusicianStepTwoBEvent();
  }

  protected loadedState(): VerifyMusicianStepTwoBState {
    return new LoadedVerifyMusicianStepTwoBState();
  }

  private _handleLoadVerifyMusicianStepTwoBEvent({
    argument,
  }: LoadVerifyMusicianStepTwoBEvent): void {
    // Without an argument nothing is emitted, so the state stays as it was.
    if (!argument) return;
    this.emit(new LoadingVerifyMusicianStepTwoBState());
    const held = argument.updateInput?.application ?? argument.application;
    const ids = held?.attributeIds ?? [];
    this.model.isUpdate = !!argument.updateInput;
    this.model.optionGroup = argument.optionGroup ?? null;
    // The order follows the group's options, not the held list, and options without an id are
    // skipped.
    const own = (argument.optionGroup?.values ?? [])
      .map((option) => option.attributeId)
      .filter((id): id is number => id != null && ids.includes(id));
    // The custom texts are taken over whole, not only this group's, because completeApplication
    // replaces the target's list. Filtering here would lose texts entered on page A.
    this.assignSelection({
      checkedAttributeIds: own,
      completeAttributeIds: [...own],
      customAttributes: [...(held?.customAttributes ?? [])],
    });
    this.model.otherPageAttributeIds = ids.filter((id) => !own.includes(id));
    this.emit(this.loadedState());
  }
}
