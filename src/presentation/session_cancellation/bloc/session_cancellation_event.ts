/*
 * Carries the screen's wishes to the controller: load the reasons for a route argument, cancel
 * with a set of fields, or report an error. The cancel event takes loose optional fields and
 * stores them with explicit nulls, so the controller has one form of absence to handle.
 */
import type { PickedFile } from '@/core/platform/file_picker';
import type { DateTime } from '@/main_gql_client/core/date_time';
import type { AvailableSessions$Query$AvailableSession$AvailableSessionSlot as Slot } from '@/main_gql_client/output/availability';

import type { SessionCancellationArgument } from '../session_cancellation_argument';

export abstract class SessionCancellationEvent {}

export class LoadSessionCancellationEvent extends SessionCancellationEvent {
  constructor(readonly argument: SessionCancellationArgument) {
    super();
  }
}

export interface CancelSessionFields {
  orderId: string;
  reasonCode?: string | null;
  comment?: string | null;
  /** The proof files, in picking order. */
  files?: readonly PickedFile[] | null;
  /**
   * A reschedule is sent when this and rescheduleSlots are both set; one alone is ignored.
   */
  rescheduleDate?: DateTime | null;
  rescheduleSlots?: readonly Slot[] | null;
}

export class CancelSessionEvent extends SessionCancellationEvent {
  readonly orderId: string;
  readonly reasonCode: string | null;
  readonly comment: string | null;
  readonly files: readonly PickedFile[] | null;
  readonly rescheduleDate: DateTime | null;
  readonly rescheduleSlots: readonly Slot[] | null;

  /**
   * Undefined becomes null, while an empty string or an empty list is kept. A decline without
   * `files` thus holds null and skips the upload step.
   */
  constructor(fields: CancelSessionFields) {
    super();
    this.orderId = fields.orderId;
    this.reasonCode = fields.reasonCode ?? null;
    this.comment = fields.comment ?? null;
    this.files = fields.files ?? null;
    this.rescheduleDate = fields.rescheduleDate ?? null;
    this.rescheduleSlots = fields.rescheduleSlots ?? null;
  }
}

export class ErrorSessionCancellationEvent extends SessionCancellationEvent {}
