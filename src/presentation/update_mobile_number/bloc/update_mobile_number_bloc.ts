/*
 * Supplies the load-only base with this screen's initial state, events and states, leaving the
 * transitions to it.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import { UpdateMobileNumberScreenModel } from '../ui/update_mobile_number_screen_model';
import {
  ErrorUpdateMobileNumberEvent,
  LoadUpdateMobileNumberEvent,
  type UpdateMobileNumberEvent,
} from './update_mobile_number_event';
import {
  InitUpdateMobileNumberState,
  LoadedUpdateMobileNumberState,
  LoadingUpdateMobileNumberState,
  type UpdateMobileNumberState,
} from './update_mobile_number_state';

/** Sends nothing itself: the code screen proves the new number and makes the change. */
export class UpdateMobileNumberBloc extends LoadOnlyBloc<
  UpdateMobileNumberEvent,
  UpdateMobileNumberState
> {
  /**
   * Readonly and created once, so the form starts from the same default number for as long as this
   * bloc lives.
   */
  readonly model = new UpdateMobileNumberScreenModel();

  constructor() {
    super(new InitUpdateMobileNumberState(), {
      Load: LoadUpdateMobileNumberEvent,
      Error: ErrorUpdateMobileNumberEvent,
      Loading: LoadingUpdateMobileNumberState,
      Loaded: LoadedUpdateMobileNumberState,
    });
  }
}
