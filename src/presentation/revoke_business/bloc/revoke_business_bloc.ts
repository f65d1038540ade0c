/*
 * Controls the withdrawal of a pending application. Loading stores the service type from the route
 * argument in the model; confirming then keeps the typed reason there and sends one mutation. A
 * clean answer ends in the revoked state, while an answer with errors leads back to the form
 * through the error event. Loading has to come first, because a revocation without a stored
 * service type stops before anything is sent.
 */
import { ServiceTypeIdMap } from '@/core/constant/map_pairs';
import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  BusinessRevokeInput,
  RevokeOneBusinessApplicationArguments,
  RevokeOneBusinessApplicationMutation,
} from '@/main_gql_client/output/business_application';

import { RevokeBusinessModel, RevokeBusinessScreenModel } from '../ui/revoke_business_screen_model';
import {
  ErrorRevokeBusinessEvent,
  LoadRevokeBusinessEvent,
  RevokeApplicationEvent,
  type RevokeBusinessEvent,
} from './revoke_business_event';
import {
  InitRevokeBusinessState,
  LoadedRevokeBusinessState,
  LoadingRevokeBusinessState,
  RevokeBusinessFailedState,
  RevokedBusinessState,
  RevokingBusinessState,
  type RevokeBusinessState,
} from './revoke_business_state';

export class RevokeBusinessBloc extends Bloc<RevokeBusinessEvent, RevokeBusinessState> {
  readonly model = new RevokeBusinessScreenModel();

  constructor() {
    super(new InitRevokeBusinessState());
    this.on(LoadRevokeBusinessEvent, this._handleLoadRevokeBusinessEvent);
    // The failure state given here extends the loaded state, so the form is drawn again when the
    // revocation breaks off.
    this.on(
      RevokeApplicationEvent,
      this._handleRevokeApplicationEvent,
      droppable,
      () => new RevokeBusinessFailedState(),
    );
    this.on(ErrorRevokeBusinessEvent, this._handleErrorRevokeBusinessEvent);
  }

  protected errorEvent(): RevokeBusinessEvent {
    return new ErrorRevokeBusinessEvent();
  }

  private _handleLoadRevokeBusinessEvent(event: LoadRevokeBusinessEvent): void {
    this.emit(new LoadingRevokeBusinessState());
    this.model.serviceType = event.argument?.serviceType ?? null;
    this.emit(new LoadedRevokeBusinessState());
  }

  private async _handleRevokeApplicationEvent(event: RevokeApplicationEvent): Promise<void> {
    const { serviceType } = this.model;
    if (!serviceType) return;
    // Stored before the revoking state is emitted: that state takes the form off the screen, and
    // the form that comes back starts from this model.
    this.model.formModel = new RevokeBusinessModel(event.reason);
    this.emit(new RevokingBusinessState());
    const answer = await locator.get(MainGqlClient).execute(
      new RevokeOneBusinessApplicationMutation(
        new RevokeOneBusinessApplicationArguments({
          data: new BusinessRevokeInput({ revokeReason: event.reason }),
          serviceId: ServiceTypeIdMap.get(serviceType) ?? 1,
        }),
      ),
    );
    // Errors with a code were shown by the app-wide dialog; none of them is a revocation.
    if (answer.errors?.length) {
      // Goes back to the plain loaded state, not the failed one, so the screen adds no toast of
      // its own.
      this.add(new ErrorRevokeBusinessEvent());
      return;
    }
    this.emit(new RevokedBusinessState());
  }

  private _handleErrorRevokeBusinessEvent(): void {
    this.emit(new LoadedRevokeBusinessState());
  }
}
