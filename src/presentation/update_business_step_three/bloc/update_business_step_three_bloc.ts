/*
 * Bloc of the third business update page. It adds no handling to the load-only base; the
 * constructor just passes the classes for load, error, loading and loaded.
 */
import { LoadOnlyBloc } from '@/core/presentation/bloc';

import {
  ErrorUpdateBusinessStepThreeEvent,
  LoadUpdateBusinessStepThreeEvent,
  type UpdateBusinessStepThreeEvent,
} from './update_business_step_three_event';
import {
  InitUpdateBusinessStepThreeState,
  LoadedUpdateBusinessStepThreeState,
  LoadingUpdateBusinessStepThreeState,
  type UpdateBusinessStepThreeState,
} from './update_business_step_three_state';

/** A registered page that nothing opens; it has nothing to fetch. */
export class UpdateBusinessStepThreeBloc extends LoadOnlyBloc<
  UpdateBusinessStepThreeEvent,
  UpdateBusinessStepThreeState
> {
  constructor() {
    // The first state is an instance, while the others are passed as classes.
    super(new InitUpdateBusinessStepThreeState(), {
      Load: LoadUpdateBusinessStepThreeEvent,
      Error: ErrorUpdateBusinessStepThreeEvent,
      Loading: LoadingUpdateBusinessStepThreeState,
      Loaded: LoadedUpdateBusinessStepThreeState,
    });
  }
}
