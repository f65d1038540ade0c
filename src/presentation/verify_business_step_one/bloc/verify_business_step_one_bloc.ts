/*
 * Loads the main attributes to choose from and gathers the ones the user completes. The load
 * handler fills the model with the server's step and the help link; each later
 * AddSelectedApplicationEvent merges one record into the model's applications. Both, and the error
 * handler, then emit a Loaded state around the same model instance, so the view reads everything
 * from there.
 */
import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { Bloc, concurrent } from '@/core/presentation/bloc';
import { remoteConfigOrNone } from '@/core/remote_config';
import { loadedData } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  BusinessApplicationStepArguments,
  BusinessApplicationStepQuery,
  type BusinessApplicationMetadataInput,
} from '@/main_gql_client/output/business_application';

import { VerifyBusinessStepOneScreenModel } from '../ui/verify_business_step_one_screen_model';
import {
  AddSelectedApplicationEvent,
  ErrorVerifyBusinessStepOneEvent,
  LoadVerifyBusinessStepOneEvent,
  type VerifyBusinessStepOneEvent,
} from './verify_business_step_one_event';
import {
  InitVerifyBusinessStepOneState,
  LoadFailedVerifyBusinessStepOneState,
  LoadedVerifyBusinessStepOneState,
  LoadingVerifyBusinessStepOneState,
  type VerifyBusinessStepOneState,
} from './verify_business_step_one_state';

/** The same main attribute completed again takes the place of its earlier record. */
export function mergeApplication(
  applications: readonly BusinessApplicationMetadataInput[],
  application: BusinessApplicationMetadataInput,
): BusinessApplicationMetadataInput[] {
  // Works on a copy, so lists already handed out, such as the one in step three's argument, do not
  // change.
  const merged = [...applications];
  const index = merged.findIndex((entry) => entry.mainAttributeId === application.mainAttributeId);
  // Replacing in place keeps the order of first completion: [1, 2] with a new 1 gives [1', 2],
  // while a 3 is appended. At most one record per main attribute results, provided the given list
  // had no duplicates.
  if (index >= 0) merged[index] = application;
  else merged.push(application);
  return merged;
}

export class VerifyBusinessStepOneBloc extends Bloc<
  VerifyBusinessStepOneEvent,
  VerifyBusinessStepOneState
> {
  readonly model = new VerifyBusinessStepOneScreenModel();

  constructor() {
    super(new InitVerifyBusinessStepOneState());
    // Only the load names a failure state of its own, which the screen turns into the retry view.
    this.on(
      LoadVerifyBusinessStepOneEvent,
      this._handleLoadVerifyBusinessStepOneEvent,
      concurrent,
      () => new LoadFailedVerifyBusinessStepOneState(),
    );
    this.on(AddSelectedApplicationEvent, this._handleAddSelectedAttributeIdsEvent);
    this.on(ErrorVerifyBusinessStepOneEvent, this._handleErrorVerifyBusinessStepOneEvent);
  }

  protected errorEvent(): VerifyBusinessStepOneEvent {
    return new ErrorVerifyBusinessStepOneEvent();
  }

  private async _handleLoadVerifyBusinessStepOneEvent(
    event: LoadVerifyBusinessStepOneEvent,
  ): Promise<void> {
    const serviceType = event.argument?.serviceType;
    // Leaves before Loading is emitted, so the state stays as it was when no service is known.
    if (!serviceType) return;
    this.emit(new LoadingVerifyBusinessStepOneState());
    const client = locator.get(MainGqlClient);
    // Only the help link comes from it: without it the page shows all the same.
    const config = await remoteConfigOrNone(client);
    // Level 1 with no main attribute asks for the top choices. The service id falls back to 1, as
    // it does in stepThreeArgumentOf; keep the two alike, or choices could be loaded for one
    // service and sent for another.
    const answer = await client.execute(
      new BusinessApplicationStepQuery(
        new BusinessApplicationStepArguments({
          serviceId: ServiceTypeIdMap.get(serviceType) ?? 1,
          stepSequence: 1,
          stepLevel: 1,
          mainAttributeId: null,
        }),
      ),
    );
    // The model is filled before Loaded is emitted, since the view reads it from that state. The
    // applications are left alone, so a repeated load keeps what was completed.
    this.model.step = loadedData(answer, (data) => data.businessSubmissionStep);
    this.model.helpCenterUrl = config?.helpCenter?.url ?? null;
    this.emit(new LoadedVerifyBusinessStepOneState(this.model));
  }

  private _handleAddSelectedAttributeIdsEvent(event: AddSelectedApplicationEvent): void {
    this.model.applications = mergeApplication(this.model.applications, event.application);
    this.emit(new LoadedVerifyBusinessStepOneState(this.model));
  }

  /**
   * Goes back to the page with the model as it stands, keeping completed records.
   */
  private _handleErrorVerifyBusinessStepOneEvent(): void {
    this.emit(new LoadedVerifyBusinessStepOneState(this.model));
  }
}
