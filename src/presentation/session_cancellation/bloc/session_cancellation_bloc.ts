/*
 * Turns load and cancel events into states for the cancellation screen. Loading picks the reasons
 * that fit the user's side and service; cancelling uploads the proofs, builds the optional
 * reschedule and sends a single mutation that covers refund, reschedule and decline. The steps run
 * in that order because the mutation carries the uploaded addresses. One model is shared by the
 * states, which pass it on by reference.
 */
import { locator } from '@/core/di/service_locator';
import { Bloc, droppable } from '@/core/presentation/bloc';
import { createFileUploader } from '@/core/utils/file_utils';
import { debugLog } from '@/core/utils/debug_log';
import { accepts } from '@/main_gql_client/core/outcome';
import { MainGqlClient } from '@/main_gql_client/main_gql_client';
import {
  CancelOrderArguments,
  CancelOrderMutation,
  RescheduleOrderInput,
} from '@/main_gql_client/output/orders';
import {
  cancellationAttachments,
  requireOrderCancelled,
} from '@/main_gql_client/output/order_action_checks';

import { SessionCancellationScreenModel } from '../ui/session_cancellation_screen_model';
import {
  CancelSessionEvent,
  ErrorSessionCancellationEvent,
  LoadSessionCancellationEvent,
  type SessionCancellationEvent,
} from './session_cancellation_event';
import {
  CancellingSessionState,
  InitSessionCancellationState,
  LoadedSessionCancellationState,
  LoadingSessionCancellationState,
  CancellationFailedState,
  ProofUploadFailedState,
  SessionCancelledState,
  type SessionCancellationState,
} from './session_cancellation_state';

const uploadPurpose = 'Cancellation';

/** The customer's cancellation request and the provider's cancellation and decline of one order. */
export class SessionCancellationBloc extends Bloc<
  SessionCancellationEvent,
  SessionCancellationState
> {
  /**
   * Changed in place and never replaced, so a state emitted earlier shows the newest values too.
   */
  readonly model = new SessionCancellationScreenModel();

  constructor() {
    super(new InitSessionCancellationState());
    this.on(LoadSessionCancellationEvent, this._handleLoadSessionCancellationEvent);
    // One request per tap: a second one would cancel, or upload the proofs, twice.
    this.on(
      CancelSessionEvent,
      this._handleCancelSessionEvent,
      droppable,
      () => new CancellationFailedState(this.model),
    );
    this.on(ErrorSessionCancellationEvent, this._handleErrorSessionCancellationEvent);
  }

  protected errorEvent(): SessionCancellationEvent {
    return new ErrorSessionCancellationEvent();
  }

  private get client(): MainGqlClient {
    return locator.get(MainGqlClient);
  }

  private async _handleLoadSessionCancellationEvent(
    event: LoadSessionCancellationEvent,
  ): Promise<void> {
    this.emit(new LoadingSessionCancellationState());
    const { argument } = event;
    const config = await this.client.mainGraphqlClientContext.appRemoteConfig;
    const reasons = argument.isServiceProvider
      ? config?.serviceProviderCancellationReasons
      : config?.customerCancellationReasons;
    // A reason without a service fits every service. For service 1, reasons for null and 1 stay
    // and one for 2 goes; a missing config gives an empty list.
    this.model.cancellationReasons = (reasons ?? []).filter(
      (option) => option.serviceId == null || option.serviceId === argument.serviceId,
    );
    this.emit(new LoadedSessionCancellationState(this.model));
  }

  private async _handleCancelSessionEvent(event: CancelSessionEvent): Promise<void> {
    this.emit(new CancellingSessionState(this.model));
    let attachments: string[] | null = null;
    if (event.files) {
      const { files } = event;
      const uploader = createFileUploader(this.client);
      try {
        // The uploads run side by side, yet Promise.all returns them in the order of `files`. The
        // first failure rejects the whole batch; uploads already started are not called back.
        const uploads = await Promise.all(
          files.map((file) =>
            uploader.uploadAndGenerateSignedFile(
              file.path,
              uploadPurpose,
              event.orderId,
              file.name,
            ),
          ),
        );
        // Inside the try on purpose: an upload that ended without an address has to take the same
        // way out as one that threw.
        attachments = cancellationAttachments(uploads);
      } catch (error) {
        // No address, or bytes that did not go through: the request is not sent without them.
        debugLog(`Proof upload failed: ${error instanceof Error ? error.message : String(error)}`);
        this.emit(new ProofUploadFailedState(this.model));
        return;
      }
    }
    const { rescheduleDate, rescheduleSlots } = event;
    // Both parts are needed; with only a date or only slots the order is cancelled without a
    // reschedule. The slot ids keep the order in which they were given.
    const reschedule =
      rescheduleDate && rescheduleSlots
        ? new RescheduleOrderInput({
            availabilityIds: rescheduleSlots.map((slot) => slot.availabilityId),
            date: rescheduleDate,
          })
        : null;
    // Set before the request so that whichever state follows carries it, and written on each
    // attempt so that a refund after a failed reschedule puts it back to false.
    this.model.askedToReschedule = reschedule !== null;
    const answer = await this.client.execute(
      new CancelOrderMutation(
        new CancelOrderArguments({
          id: event.orderId,
          reasonCode: event.reasonCode,
          comment: event.comment,
          attachments,
          reschedule,
        }),
      ),
    );
    // A refusal was shown by the app-wide dialog when it had a code; the form stays either way.
    this.emit(
      accepts(requireOrderCancelled, answer)
        ? new SessionCancelledState(this.model)
        : new LoadedSessionCancellationState(this.model),
    );
  }

  /**
   * Emits the failure with the same model, so the reasons already loaded stay available to the
   * form.
   */
  private _handleErrorSessionCancellationEvent(): void {
    this.emit(new CancellationFailedState(this.model));
  }
}
